/*
 * Checks the figures and hints the comparison derives from typed amounts, terms and spending.
 * Small builders create offers whose terms alone matter, `scenarioRows` turns a pair into labelled
 * rows, and the tests compare the resulting texts, including the non-breaking spaces between
 * thousands.
 */
import type { CashCreditOffer, CreditTerms, DebitCardOffer, DepositOffer } from '@/app/api/types';
import type { ComparisonTab } from '@/app/shell/navState';
import { scenarioRows, spendingAt, type ScenarioInputs } from './comparisonScenario';

const card = (id: string, terms: DebitCardOffer['terms']): DebitCardOffer => ({
  id,
  brand: id,
  subtitle: '',
  compareLabel: '',
  metrics: [],
  primaryLabel: '',
  terms,
});
const inputs = (values: Partial<ScenarioInputs>): ScenarioInputs => ({ amount: '', term: '', spending: '', ...values });
/**
 * Flattens each row to its label, the two cell texts and the index of the better offer, or
 * undefined when no winner is marked.
 */
const texts = (rows: ReturnType<typeof scenarioRows>) => rows.map((row) => [row.label, ...row.cells.map((cell) => cell.text), row.better]);

/**
 * The amount range takes in the 10 000 typed below, so only the term can put this offer outside
 * its conditions.
 */
const credit = (id: string, term: CreditTerms['term']): CashCreditOffer => ({
  id,
  brand: id,
  subtitle: '',
  compareLabel: '',
  metrics: [],
  primaryLabel: '',
  logo: undefined,
  terms: { amount: { min: 1000, max: 1000000 }, term, rate: { percent: 20, per: 'year' }, pskPercent: { min: 20, max: 20 } },
});

describe('the comparison scenario', () => {
  it('spreads the typed spending by the book’s shares, or all of it at the base rate without a book', () => {
    // Shares are 300 and 100 of 400, so 40 000 splits into 30 000 and 10 000.
    expect(spendingAt(40000, { Продукты: 300, Авто: 100 })).toEqual({ Продукты: 30000, Авто: 10000 });
    expect(spendingAt(40000, {})).toEqual({ Другое: 40000 });
  });

  it('weighs a card’s yearly fee against its cashback on the spending', () => {
    const free = card('free', { fee: { perYear: 0 }, cashback: { basePercent: 1 } });
    const paid = card('paid', { fee: { perYear: 2400 }, cashback: { basePercent: 1, categories: [{ category: 'Авто', percent: 10 }] } });
    // 30 000 groceries and 10 000 on the car a month: 400 a month against 300 + 1 000 − 200
    const rows = scenarioRows('debit-cards', [free, paid], inputs({ spending: '40000' }), { Продукты: 3, Авто: 1 });
    // Over a year the free card returns 400 × 12 = 4 800. The paid one returns 1 300 × 12 = 15
    // 600, less its 2 400 fee: 13 200, so index 1 wins.
    expect(texts(rows)).toEqual([
      ['Выгода в год', '4\u00a0800 ₽', '13\u00a0200 ₽', 1],
      ['Кэшбэк в год', '4\u00a0800 ₽', '15\u00a0600 ₽', undefined],
      ['Обслуживание в год', '0 ₽', '2\u00a0400 ₽', undefined],
    ]);
  });

  it('reads an open-ended deposit and one below its minimum', () => {
    const deposit = (id: string, terms: DepositOffer['terms']): DepositOffer => ({ id, brand: id, metrics: [], primaryLabel: '', terms });
    const open = deposit('open', { ratePercent: 12, term: { min: 1 }, minAmount: 0, capitalisation: 'none' });
    const large = deposit('large', { ratePercent: 20, term: { min: 1, max: 12 }, minAmount: 500000, capitalisation: 'monthly' });
    const [income, capitalisation] = scenarioRows('deposits', [open, large], inputs({ amount: '100000', term: '6' }), {});
    // 100 000 at 12% for half a year without capitalisation gives 6 000. The other deposit starts
    // at 500 000, so it has no income to compare and no winner is marked.
    expect(income!.cells).toEqual([{ text: '6\u00a0000 ₽' }, { text: 'Вне условий', note: 'Сумма: от 500\u00a0000 ₽' }]);
    expect(income!.better).toBeUndefined();
    expect(capitalisation!.cells.map((cell) => cell.text)).toEqual(['нет', 'ежемесячно']);
  });

  // Returns the first row's cell for the offer under test; its partner only completes the pair.
  const overpayment = (tab: ComparisonTab, term: CreditTerms['term'], typed: string) => {
    const pair = [credit('out', term), credit('other', { min: 1, max: 2000, unit: term.unit })] as const;
    return scenarioRows(tab, pair, inputs({ amount: '10000', term: typed }), {})[0]!.cells[0]!;
  };

  // A month counts as 30 days. The lower bound 7 / 30 = 0.233 is rounded up to 0,24, since 0,23
  // would mean 6.9 days and fall short of the minimum.
  it.each<[string, ComparisonTab, CreditTerms['term'], string, string]>([
    ['a micro-loan under a field in months', 'cash-credit', { min: 7, max: 30, unit: 'day' }, '24', 'Срок: 0,24–1 мес.'],
    ['a credit in months under a field in months', 'cash-credit', { min: 3, max: 12, unit: 'month' }, '24', 'Срок: 3–12 мес.'],
    ['a micro-loan under a field in days', 'loans', { min: 7, max: 30, unit: 'day' }, '31', 'Срок: 7–30 дн.'],
    ['a credit in months under a field in days', 'loans', { min: 2, max: 60, unit: 'month' }, '21', 'Срок: 60–1\u00a0800 дн.'],
  ])('tells the term of %s in the field\'s unit, and its bounds typed back are within terms', (_name, tab, term, typed, hint) => {
    expect(overpayment(tab, term, typed)).toEqual({ text: 'Вне условий', note: hint });
    // Strips the label, unit and thousands spaces, leaving bounds as a user would type them:
    // "0,24" and "1", or "60" and "1800".
    for (const bound of hint.replace(/^Срок: | (мес|дн)\.$/g, '').replace(/\u00a0/g, '').split('–')) {
      expect(overpayment(tab, term, bound).text).not.toBe('Вне условий');
    }
  });

  it('tells a term no field in months can name in the offer\'s own days', () => {
    // With two decimals, 0,23 months is 6.9 days and 0,24 is 7.2, so neither hits exactly 7.
    expect(overpayment('cash-credit', { min: 7, max: 7, unit: 'day' }, '24').note).toBe('Срок: 7 дн.');
  });
});
