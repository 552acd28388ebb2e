/*
 * Pins the contents of the picture and icon tables, so adding, removing or renaming an entry fails
 * here until the expected list changes with it. The first test compares whole key sets and checks
 * that each key leads to a value. The other two compare pictures shared between tables by identity
 * and the banner ratios by exact number.
 */
import { LOAN_LOGO_ICONS, TRAVEL_INFO_ICONS, TRAVEL_SECTION_ICONS } from './icons';
import {
  BUSINESS_IMAGES,
  CASH_CREDIT_LOGOS,
  CREDIT_CARD_LOGOS,
  DEBIT_CARD_LOGOS,
  DEPOSIT_LOGOS,
  LOAN_LOGOS,
  RECOMMENDATION_LOGOS,
  STATUS_PAGE_IMAGES,
  TRAVEL_LOGOS,
} from './pictures';

describe('picture and icon tables', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['LOAN_LOGOS', LOAN_LOGOS, ['ekapusta']],
    ['DEBIT_CARD_LOGOS', DEBIT_CARD_LOGOS, ['alfaCard', 'tbankBlack', 'tbankPremium', 'tbankYouth']],
    ['CREDIT_CARD_LOGOS', CREDIT_CARD_LOGOS, ['alfaCard', 'tbankCredit', 'tbankForeign']],
    ['DEPOSIT_LOGOS', DEPOSIT_LOGOS, ['gazpromDeposit', 'tbankDeposit']],
    ['CASH_CREDIT_LOGOS', CASH_CREDIT_LOGOS, ['sovcombank', 'tbankCash', 'zaymer']],
    [
      'BUSINESS_IMAGES',
      BUSINESS_IMAGES,
      ['alfaBusiness', 'gazpromBusiness', 'serviceFns', 'serviceFssp', 'tbankBusiness', 'tbankOffer'],
    ],
    ['RECOMMENDATION_LOGOS', RECOMMENDATION_LOGOS, ['tbankBlack', 'tbankCredit', 'tbankPremium']],
    ['TRAVEL_LOGOS', TRAVEL_LOGOS, ['aviasales', 'ostrovok', 'ozon', 'tbank', 'yandex']],
    [
      'LOAN_LOGO_ICONS',
      LOAN_LOGO_ICONS,
      ['badgePercent', 'briefcaseBusiness', 'creditCard', 'landmark', 'piggyBank', 'shieldCheck', 'sparkles', 'star', 'walletCards'],
    ],
    ['TRAVEL_SECTION_ICONS', TRAVEL_SECTION_ICONS, ['busFront', 'hotel', 'plane', 'trainFront', 'umbrella']],
    ['TRAVEL_INFO_ICONS', TRAVEL_INFO_ICONS, ['circleDollarSign', 'circleHelp', 'gift', 'walletCards']],
  ])('%s holds exactly its keys, each with a value', (_name, table, keys) => {
    // Both sides are sorted, so the order of entries in a table is free. The spread sorts a copy
    // and leaves the row's own array as written.
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
    for (const key of keys) expect(table[key]).toBeTruthy();
  });

  it('the recommendation logos are the card pictures themselves', () => {
    expect(RECOMMENDATION_LOGOS.tbankBlack).toBe(DEBIT_CARD_LOGOS.tbankBlack);
    expect(RECOMMENDATION_LOGOS.tbankCredit).toBe(CREDIT_CARD_LOGOS.tbankCredit);
    expect(RECOMMENDATION_LOGOS.tbankPremium).toBe(DEBIT_CARD_LOGOS.tbankPremium);
    // Both tables require the same file, so `toBe` holds although neither refers to the other.
    expect(DEBIT_CARD_LOGOS.alfaCard).toBe(CREDIT_CARD_LOGOS.alfaCard);
  });

  // `toBe` compares exact doubles: 541 / 172 gives 3.145348837209302, and a ratio rounded to 3.145
  // in the table would fail.
  it.each([
    ['creditHistory', 3.145348837209302],
    ['noActiveApplications', 5.4646464646464645],
    ['statusWarning', 7.955882352941177],
  ] as const)('the %s banner has the aspect ratio %d', (key, ratio) => {
    expect(STATUS_PAGE_IMAGES[key].aspectRatio).toBe(ratio);
    expect(STATUS_PAGE_IMAGES[key].source).toBeTruthy();
  });
});
