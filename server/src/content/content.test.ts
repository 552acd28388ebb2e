/*
 * Checks the sample content for agreement that its types do not enforce: picture keys, links
 * between lists by id, the order of the ratings, digit grouping and required entries. `TABLES` is
 * written out by hand, so a new logo key has to be added here as well as in the content. The
 * content is built once for the suite and the tests just read it, so they do not depend on the
 * order they run in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TEST_NOW, testContent } from '../testing';

// the app's picture and glyph tables, by key
const TABLES = {
  loanImage: ['ekapusta'],
  loanIcon: ['badgePercent', 'briefcaseBusiness', 'creditCard', 'landmark', 'piggyBank', 'shieldCheck', 'sparkles', 'star', 'walletCards'],
  debit: ['alfaCard', 'tbankBlack', 'tbankPremium', 'tbankYouth'],
  credit: ['alfaCard', 'tbankCredit', 'tbankForeign'],
  deposit: ['gazpromDeposit', 'tbankDeposit'],
  cash: ['sovcombank', 'tbankCash', 'zaymer'],
  business: ['alfaBusiness', 'gazpromBusiness', 'serviceFns', 'serviceFssp', 'tbankBusiness', 'tbankOffer'],
  statusPage: ['creditHistory', 'noActiveApplications', 'statusWarning'],
  recommendation: ['tbankBlack', 'tbankCredit', 'tbankPremium'],
  travel: ['aviasales', 'ostrovok', 'ozon', 'tbank', 'yandex'],
  travelSection: ['busFront', 'hotel', 'plane', 'trainFront', 'umbrella'],
  travelInfo: ['circleDollarSign', 'circleHelp', 'gift', 'walletCards'],
  bank: ['alfaBank', 'gazprombank', 'pochtabank', 'tbank', 'vtb'],
};

/**
 * Collects misses instead of asserting, so that one run reports them together, as strings such as
 * `bank:vtb2`. An absent key counts as a miss too and appears as `travel:undefined`.
 */
function check(table: keyof typeof TABLES, key: string | undefined, misses: string[]) {
  if (key !== undefined && TABLES[table].includes(key)) return;
  misses.push(`${table}:${key}`);
}

describe('sample content', () => {
  // Shared by the tests below, so none of them may change it in place: a later test would see the
  // change.
  const content = testContent();

  it('names only keys of the picture and glyph tables', () => {
    const misses: string[] = [];
    for (const offer of content.loanOffers) {
      // `kind` decides which field holds the key: an image logo is looked up by `asset`, the other
      // kind by `iconName`, each in its own table.
      if (offer.logo.kind === 'image') check('loanImage', offer.logo.asset, misses);
      else check('loanIcon', offer.logo.iconName, misses);
    }
    content.debitCardOffers.forEach((o) => check('debit', o.logo.asset, misses));
    content.creditCardOffers.forEach((o) => check('credit', o.logo.asset, misses));
    content.depositOffers.forEach((o) => check('deposit', o.logo.asset, misses));
    content.cashCreditOffers.forEach((o) => check('cash', o.logo.asset, misses));
    content.businessPage.sections.flatMap((s) => s.items).forEach((i) => check('business', i.logo.asset, misses));
    content.businessPage.offers.forEach((o) => check('business', o.logo.asset, misses));
    for (const page of [content.cardActivationPage, content.applicationStatusPage]) {
      page.banners.forEach((b) => check('statusPage', b.asset, misses));
      page.offers.forEach((o) => check('recommendation', o.logo.asset, misses));
    }
    for (const section of content.travelPage.dropdowns) {
      check('travelSection', section.iconName, misses);
      section.partners.forEach((p) => check('travel', p.logo.asset, misses));
    }
    content.travelPage.infoCards.forEach((c) => check('travelInfo', c.iconName, misses));
    content.bankRatingPage.banks.forEach((b) => check('bank', b.logo.asset, misses));
    for (const detail of Object.values(content.bankRatingDetails)) {
      check('bank', detail.logo.asset, misses);
      detail.offers.forEach((o) => check('bank', o.logo.asset, misses));
    }
    check('bank', content.autoCreditPage.offer.logo.asset, misses);
    // Comparing with an empty list prints the collected keys on failure; comparing a count would
    // hide which ones are wrong.
    assert.deepEqual(misses, []);
  });

  it('every bank of the rating has a detail, and every id in a list is unique', () => {
    for (const bank of content.bankRatingPage.banks) assert.ok(content.bankRatingDetails[bank.id], bank.id);
    const lists: { id: string }[][] = [
      content.businessPage.sections,
      content.businessPage.offers,
      content.travelPage.dropdowns,
      content.travelPage.infoCards,
      content.locations.countries,
      ...content.businessPage.sections.map((s) => s.items),
      ...content.travelPage.dropdowns.map((d) => d.partners),
    ];
    // A duplicate shrinks the set: ids a, a, b give a size of 2 against a length of 3. Rows and
    // travel partners form one list per section, so two sections may use the same id.
    for (const list of lists) assert.equal(new Set(list.map((x) => x.id)).size, list.length);
  });

  it('the rating lists the banks best first, each with the rating its detail shows', () => {
    const ratings = content.bankRatingPage.banks.map((bank) => Number(bank.rating));
    // `sort` reorders an array in place, so it works on a copy; without the copy the array would
    // be compared with itself and the test could not fail. Equal neighbouring ratings pass.
    assert.deepEqual(ratings, [...ratings].sort((a, b) => b - a));
    // The optional chaining turns a missing detail into `undefined`, which fails the comparison
    // with the bank id as the message instead of throwing a type error.
    for (const bank of content.bankRatingPage.banks) assert.equal(content.bankRatingDetails[bank.id]?.rating, bank.rating, bank.id);
  });

  it('groups the digits of every number with no-break spaces, so that no number wraps in the middle', () => {
    const texts: string[] = [];
    // Walks arrays as well as objects, because `Object.values` returns the elements of an array.
    // The check on `value` itself keeps out null, whose `typeof` is also `object`.
    const collect = (value: unknown): void => {
      if (typeof value === 'string') texts.push(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    // `cashbackOffers` is a function, which `collect` would pass over, so it is replaced by the
    // offers it returns for the date in the first ten characters of `TEST_NOW`.
    collect({ ...content, cashbackOffers: content.cashbackOffers(TEST_NOW.slice(0, 10)) });
    // Guards the next assertion against passing for lack of data: at least one text must hold a
    // grouped amount.
    assert.ok(texts.some((text) => /\d\u00a0\d{3} ₽/.test(text)));
    // Matches a digit, an ordinary or narrow no-break space, then exactly three digits. `1 500`
    // typed with an ordinary space is caught, while `12 2024` is let through because a fourth
    // digit follows.
    assert.deepEqual(texts.filter((text) => /\d[ \u202f]\d{3}(?!\d)/.test(text)), []);
  });

  it('locations start from Russia with Moscow, and cities are unique within a country', () => {
    const ru = content.locations.countries.find((c) => c.id === 'ru');
    assert.ok(ru?.cities.includes('г. Москва'));
    for (const country of content.locations.countries) {
      assert.ok(country.cities.length > 0);
      assert.equal(new Set(country.cities).size, country.cities.length, country.id);
    }
  });

  it('travel partners link to https pages, and one partner has no page', () => {
    const partners = content.travelPage.dropdowns.flatMap((d) => d.partners);
    const withUrl = partners.filter((p) => p.url);
    // `new URL` throws on a string it cannot parse, so a malformed link fails the test just as
    // another protocol does.
    assert.ok(withUrl.every((p) => new URL(p.url!).protocol === 'https:'));
    assert.ok(partners.some((p) => !p.url));
  });

  it('business rows lead to the logins and the registry checks', () => {
    const actions = content.businessPage.sections.flatMap((s) => s.items.map((i) => i.action));
    for (const action of ['businessLogin', 'alfaBusinessLogin', 'gazpromBusinessLogin', 'fssp', 'fns']) assert.ok(actions.includes(action), action);
  });
});
