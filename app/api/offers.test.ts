/*
 * Checks how offers from the API become offers the screens can draw: logo keys turn into glyphs or
 * pictures, the other fields pass through, and a missing logo object is an error. The mappers are
 * called directly with records built on one shared base, so no request is made. The last group
 * covers the path and query that ask for the offers of a place.
 */
import PiggyBank from 'lucide-react-native/icons/piggy-bank';

import { PALETTE } from '@/app/theme/colors';

import { LOAN_LOGO_ICONS } from './icons';
import {
  mapApiCashCreditOffer,
  mapApiCreditCardOffer,
  mapApiDebitCardOffer,
  mapApiDepositOffer,
  mapApiLoanOffer,
  offersPath,
} from './offers';
import { CASH_CREDIT_LOGOS, CREDIT_CARD_LOGOS, DEBIT_CARD_LOGOS, DEPOSIT_LOGOS, LOAN_LOGOS } from './pictures';
import type { ApiAssetRef, ApiLoanLogo, ApiLoanOffer } from './types';

/**
 * The fields the mappers must hand on untouched; each test adds its own logo, as this record has
 * none.
 */
const BASE = {
  id: 'offer-1',
  brand: 'Займер',
  subtitle: 'Первый заём без процентов',
  compareLabel: 'Сравнить',
  metrics: [{ id: 'rate', label: 'Ставка', value: '0%', success: true }],
  primaryLabel: 'Получить деньги',
};

function loan(logo: ApiLoanLogo): ApiLoanOffer {
  return { ...BASE, logo };
}

describe('mapApiLoanOffer', () => {
  // The expected logos leave out what was not found. The mapper does set source or icon to
  // undefined there, and toEqual treats an undefined property as absent.
  it.each<[string, ApiLoanLogo, unknown]>([
    [
      'an icon logo gets the glyph and both colours',
      { kind: 'icon', iconName: 'piggyBank', backgroundColor: PALETTE.mint, color: PALETTE.green },
      { kind: 'icon', icon: PiggyBank, backgroundColor: PALETTE.mint, color: PALETTE.green },
    ],
    ['an image logo gets its picture', { kind: 'image', asset: 'ekapusta' }, { kind: 'image', source: LOAN_LOGOS.ekapusta }],
    ['an image logo with an unknown asset gets no picture', { kind: 'image', asset: 'nobody' }, { kind: 'image' }],
    [
      'a logo without a kind is an icon and drops its other fields',
      { asset: 'ekapusta', iconName: 'star', backgroundColor: PALETTE.pureWhite, color: PALETTE.black },
      { kind: 'icon', icon: LOAN_LOGO_ICONS.star, backgroundColor: PALETTE.pureWhite, color: PALETTE.black },
    ],
    [
      'an unknown glyph name gives no glyph',
      { kind: 'icon', iconName: 'rocket', backgroundColor: PALETTE.pureWhite, color: PALETTE.black },
      { kind: 'icon', backgroundColor: PALETTE.pureWhite, color: PALETTE.black },
    ],
    [
      'a key from the object prototype gives no glyph',
      { kind: 'icon', iconName: 'constructor', backgroundColor: PALETTE.pureWhite, color: PALETTE.black },
      { kind: 'icon', backgroundColor: PALETTE.pureWhite, color: PALETTE.black },
    ],
  ])('%s', (_case, logo, expected) => {
    const mapped = mapApiLoanOffer(loan(logo));
    expect(mapped.logo).toEqual(expected);
    // Compares the whole offer as well, so a mapper that lost or changed another field would fail
    // here even with the right logo.
    expect(mapped).toEqual({ ...BASE, logo: expected });
  });

  it('copies every other field, unknown ones included, and leaves its input alone', () => {
    const input = { ...loan({ kind: 'image', asset: 'ekapusta' }), extra: { deep: [1] } };
    // A deep copy taken before mapping; comparing the input with itself afterwards would hide a
    // change made in place.
    const before = JSON.parse(JSON.stringify(input));
    const mapped = mapApiLoanOffer(input);
    expect(input).toEqual(before);
    expect(mapped).toMatchObject({ extra: { deep: [1] }, brand: 'Займер' });
    expect(mapped).not.toBe(input);
  });

  // The string is the subtle case: reading kind from it gives undefined, so without a check it
  // would pass as an icon logo with no glyph. The pattern /logo/ also tells the deliberate error
  // from a plain TypeError about reading a property of null.
  it.each([undefined, null, 'ekapusta'])('fails on a logo that is not an object (%p)', (logo) => {
    expect(() => mapApiLoanOffer({ ...BASE, logo } as unknown as ApiLoanOffer)).toThrow(/logo/);
  });
});

describe('picture logos of the card, deposit and cash credit lists', () => {
  // One signature for the four mappers, so that a single table can run them all.
  type PictureMapper = (offer: typeof BASE & { logo: ApiAssetRef }) => { logo?: unknown };
  // Each list has its own picture table: tbankBlack is found for debit cards but gives undefined
  // for credit cards. The key toString checks that names inherited from the object prototype do
  // not count as pictures.
  it.each<[string, string, unknown, PictureMapper]>([
    ['debit card', 'tbankYouth', DEBIT_CARD_LOGOS.tbankYouth, mapApiDebitCardOffer],
    ['debit card', 'tbankBlack', DEBIT_CARD_LOGOS.tbankBlack, mapApiDebitCardOffer],
    ['credit card', 'tbankForeign', CREDIT_CARD_LOGOS.tbankForeign, mapApiCreditCardOffer],
    ['credit card', 'tbankBlack', undefined, mapApiCreditCardOffer],
    ['deposit', 'gazpromDeposit', DEPOSIT_LOGOS.gazpromDeposit, mapApiDepositOffer as unknown as PictureMapper],
    ['cash credit', 'zaymer', CASH_CREDIT_LOGOS.zaymer, mapApiCashCreditOffer],
    ['cash credit', 'toString', undefined, mapApiCashCreditOffer],
  ])('a %s offer with the asset %s', (_kind, asset, picture, map) => {
    const input = { ...BASE, badge: 'Хит', logo: { asset } };
    const mapped = map(input);
    expect(mapped).toEqual({ ...BASE, badge: 'Хит', logo: picture });
    // The mapped offer replaces logo in a copy; the received one must still hold its asset key.
    expect(input.logo).toEqual({ asset });
  });

  it('a debit card with a key outside the table keeps all its other fields', () => {
    const mapped = mapApiDebitCardOffer({ ...BASE, badge: 'Новинка', logo: { asset: 'unknownCard' } });
    expect(mapped.logo).toBeUndefined();
    expect(mapped).toEqual({ ...BASE, badge: 'Новинка', logo: undefined });
  });

  // An unknown key is tolerated, an absent logo object is not. The cast to never lets the
  // incomplete offer past the type check.
  it('fails on an offer without a logo object', () => {
    expect(() => mapApiDebitCardOffer({ ...BASE } as never)).toThrow(/without a logo object/);
  });
});

describe('offersPath', () => {
  // In the encoded city the space becomes + and the hyphen stays, while each Cyrillic letter turns
  // into two percent-encoded bytes, so "г" is %D0%B3. The country comes before the city.
  it.each([
    ['no place asks for every offer', undefined, '/api/loan-offers'],
    ['a city goes with its country, form-encoded', { country: 'ru', city: 'г. Ростов-на-Дону' }, '/api/loan-offers?country=ru&city=%D0%B3.+%D0%A0%D0%BE%D1%81%D1%82%D0%BE%D0%B2-%D0%BD%D0%B0-%D0%94%D0%BE%D0%BD%D1%83'],
    ['a country without cities goes alone', { country: 'kz' }, '/api/loan-offers?country=kz'],
  ])('%s', (_name, place, expected) => {
    expect(offersPath('/api/loan-offers', place)).toBe(expected);
  });
});
