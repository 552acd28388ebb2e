/*
 * Checks the comparison result through what a user reads: worked figures, marks, captions and the
 * retry button. The loan cases feed fixed offers straight in and wait for nothing. The card cases
 * depend on the mocked spending read, so they await a caption before looking at the fields. Offers
 * go in as a left and a right one, and the expected column order follows that.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { CreditTerms, DebitCardOffer, LoanOffer } from '@/app/api/types';
import { fetchRecentSpending } from '../tools/advice/adviceData';
import { ComparisonResult } from './ComparisonResult';

// The mock has no default answer, so each card case must queue its own before rendering.
jest.mock('../tools/advice/adviceData', () => ({ fetchRecentSpending: jest.fn() }));

/**
 * The upper bound of 30 000 matters: the first test types 40 000 to step outside it.
 */
const TERMS: CreditTerms = {
  amount: { min: 1000, max: 30000 },
  term: { min: 7, max: 30, unit: 'day' },
  rate: { percent: 0.8, per: 'day' },
  pskPercent: { min: 292, max: 292 },
};

const loan = (id: string, brand: string, metrics: LoanOffer['metrics'], terms?: CreditTerms): LoanOffer => ({
  id,
  brand,
  subtitle: '',
  compareLabel: 'Сравнить',
  metrics,
  primaryLabel: 'Получить',
  logo: { kind: 'icon' },
  terms,
});

/**
 * Differs from DEAR in its rate, 0.5 % a day against 0.8 %, and has a metric label that DEAR
 * lacks.
 */
const CHEAP = loan('cheap', 'Дешёвый', [{ id: 'approval', label: 'Одобрение', value: '97%' }], { ...TERMS, rate: { percent: 0.5, per: 'day' } });
const DEAR = loan('dear', 'Дорогой', [{ id: 'age', label: 'Возраст', value: 'от 18 лет' }], TERMS);

/**
 * Finds a table row by its accessible label, so a figure is matched within its own quantity and
 * not elsewhere in the table.
 */
const row = (label: string) => within(screen.getByLabelText(label));

describe('comparison result', () => {
  it('lays both offers out by quantity, marks the cheaper column, and says when a scenario is out of range', () => {
    render(<ComparisonResult tab="loans" pair={[DEAR, CHEAP]} onOpen={() => {}} />);
    // 30 000 × 21 days at 0.8 % and at 0.5 % a day
    expect(row('Переплата').getByText('5\u00a0040 ₽')).toBeTruthy();
    // DEAR costs 30 000 × 0.008 × 21 = 5 040 and CHEAP costs 30 000 × 0.005 × 21 = 3 150, so CHEAP
    // in the second column is the better one.
    expect(row('Переплата').getByText('3\u00a0150 ₽')).toBeTruthy();
    // The amount plus CHEAP's overpayment: 30 000 + 3 150.
    expect(row('Вернуть всего').getByText('33\u00a0150 ₽')).toBeTruthy();
    // each label the other offer lacks reads "—" in its column
    expect(row('Одобрение').getAllByText(/^(—|97%)$/).map((node) => node.props.children)).toEqual(['—', '97%']);
    expect(row('Возраст').getAllByText(/^(—|от 18 лет)$/).map((node) => node.props.children)).toEqual(['от 18 лет', '—']);
    const marks = screen.getAllByText('Выгоднее');
    expect(marks).toHaveLength(1);

    // 40 000 is above the maximum of both offers, so both cells turn to the out-of-range text and
    // no column can win.
    fireEvent.changeText(screen.getByLabelText('Сумма'), '40000');
    expect(row('Переплата').getAllByText('Вне условий')).toHaveLength(2);
    expect(row('Переплата').getAllByText('Сумма: 1\u00a0000–30\u00a0000 ₽')).toHaveLength(2);
    expect(screen.queryByText('Выгоднее')).toBeNull();
  });

  it('an offer without terms shows "—" for the worked figures and nothing is marked', () => {
    render(<ComparisonResult tab="loans" pair={[CHEAP, { ...DEAR, terms: undefined }]} onOpen={() => {}} />);
    // The single dash belongs to the column without terms; the other offer's figure is still
    // worked out.
    expect(row('Переплата').getAllByText('—')).toHaveLength(1);
    expect(screen.queryByText('Выгоднее')).toBeNull();
  });
});

describe('card comparison over the expense book', () => {
  const card = (id: string): DebitCardOffer => ({
    id,
    brand: id,
    subtitle: '',
    compareLabel: '',
    metrics: [],
    primaryLabel: 'Оформить',
    terms: { fee: { perYear: 0 }, cashback: { basePercent: 1 } },
  });
  // Silences console.warn and records its calls; afterEach restores it, so the spy does not leak
  // into other tests.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('says the book could not be read, not that it is empty, and reads it again on "Повторить"', async () => {
    // The answers are used up in order: the first read fails, and the one started by the retry
    // gets 20 000.
    jest.mocked(fetchRecentSpending).mockRejectedValueOnce(new Error('HTTP 500')).mockResolvedValueOnce({ Продукты: 20000 });
    render(<ComparisonResult tab="debit-cards" pair={[card('a'), card('b')]} onOpen={() => {}} />);
    expect(await screen.findByText('Не удалось прочитать учёт расходов: считаем по базовому кэшбэку')).toBeTruthy();
    expect(screen.queryByText(/пока нет/)).toBeNull();
    // With no total from the book, the field starts from the default.
    expect(screen.getByLabelText('Траты в месяц').props.value).toBe('30000');
    expect(warn).toHaveBeenCalledWith('HTTP 500');

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText(/^Траты по категориям — как в вашем учёте расходов/)).toBeTruthy();
    // The field now starts from the total just read, which replaces the earlier 30000.
    expect(screen.getByLabelText('Траты в месяц').props.value).toBe('20000');
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
  });

  it('an empty book keeps its own caption and offers no retry', async () => {
    // An empty object is a successful read with nothing spent, so it must not be shown as a
    // failure.
    jest.mocked(fetchRecentSpending).mockResolvedValueOnce({});
    render(<ComparisonResult tab="credit-cards" pair={[card('a'), card('b')]} onOpen={() => {}} />);
    expect(await screen.findByText('Трат в учёте расходов пока нет: считаем по базовому кэшбэку')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
  });
});
