import type { DebitCardOffer, DepositOffer } from '@/app/api/types';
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
const texts = (rows: ReturnType<typeof scenarioRows>) => rows.map((row) => [row.label, ...row.cells.map((cell) => cell.text), row.better]);

describe('the comparison scenario', () => {
  it('spreads the typed spending by the book’s shares, or all of it at the base rate without a book', () => {
    expect(spendingAt(40000, { Продукты: 300, Авто: 100 })).toEqual({ Продукты: 30000, Авто: 10000 });
    expect(spendingAt(40000, {})).toEqual({ Другое: 40000 });
  });

  it('weighs a card’s yearly fee against its cashback on the spending', () => {
    const free = card('free', { fee: { perYear: 0 }, cashback: { basePercent: 1 } });
    const paid = card('paid', { fee: { perYear: 2400 }, cashback: { basePercent: 1, categories: [{ category: 'Авто', percent: 10 }] } });
    // 30 000 groceries and 10 000 on the car a month: 400 a month against 300 + 1 000 − 200
    const rows = scenarioRows('debit-cards', [free, paid], inputs({ spending: '40000' }), { Продукты: 3, Авто: 1 });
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
    expect(income!.cells).toEqual([{ text: '6\u00a0000 ₽' }, { text: 'Вне условий', note: 'Сумма: от 500\u00a0000 ₽' }]);
    expect(income!.better).toBeUndefined();
    expect(capitalisation!.cells.map((cell) => cell.text)).toEqual(['нет', 'ежемесячно']);
  });
});
