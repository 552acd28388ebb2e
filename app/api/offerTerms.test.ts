/*
 * Checks which terms count as sound for each kind of offer, and that an offer with unsound terms
 * loses the terms but stays in the list.
 */
import { termsAreSound, withSoundTerms } from './offerTerms';

/**
 * The bad credit cases each spread this record and break one part of it. Its zeros, such as the
 * promo rate, must pass: numbers may be zero but not negative.
 */
const CREDIT = {
  amount: { min: 1000, max: 30000 },
  term: { min: 7, max: 21, unit: 'day' },
  rate: { percent: 0.8, per: 'day' },
  firstLoan: { ratePercent: 0, maxTerm: 21 },
  pskPercent: { min: 0, max: 292 },
};
/**
 * Has no grace period, so the same record is sound as debitCard and unsound as creditCard.
 */
const CARD = { fee: { perYear: 1188 }, cashback: { basePercent: 1, categories: [{ category: 'Авто', percent: 5 }] } };
/**
 * Without term.max there is no upper bound to compare, and min 2 passes the check for at least 1.
 */
const DEPOSIT = { ratePercent: 21, term: { min: 2 }, minAmount: 0, capitalisation: 'monthly' };

describe('offer terms', () => {
  it.each<[string, Parameters<typeof termsAreSound>[0], unknown, boolean]>([
    ['whole credit terms', 'credit', CREDIT, true],
    ['a range upside down', 'credit', { ...CREDIT, amount: { min: 5, max: 1 } }, false],
    ['a term unit the app does not know', 'credit', { ...CREDIT, term: { ...CREDIT.term, unit: 'week' } }, false],
    ['a negative rate', 'credit', { ...CREDIT, rate: { percent: -1, per: 'day' } }, false],
    ['a promo without its bound', 'credit', { ...CREDIT, firstLoan: { ratePercent: 0 } }, false],
    ['whole card terms', 'debitCard', CARD, true],
    ['a cashback rule without its category', 'debitCard', { ...CARD, cashback: { basePercent: 1, categories: [{ percent: 5 }] } }, false],
    ['a credit card without its grace period', 'creditCard', CARD, false],
    ['an open-ended deposit', 'deposit', DEPOSIT, true],
    ['a capitalisation the app does not know', 'deposit', { ...DEPOSIT, capitalisation: 'weekly' }, false],
    ['not a record', 'deposit', 'monthly', false],
  ])('%s', (_name, kind, terms, sound) => {
    expect(termsAreSound(kind, terms)).toBe(sound);
  });

  it('drops only the bad terms and keeps the offer', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const offer = { id: 'loan-1', brand: 'Займер', terms: { ...CREDIT, rate: 'много' } };
    expect(withSoundTerms('credit')(offer)).toEqual({ id: 'loan-1', brand: 'Займер' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('loan-1'));
    const sound = { id: 'loan-2', terms: CREDIT };
    // Sound terms return the very same object, so toBe holds; a copy is made just when terms are
    // dropped.
    expect(withSoundTerms('credit')(sound)).toBe(sound);
    warn.mockRestore();
  });
});
