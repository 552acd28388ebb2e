import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { CreditTerms, LoanOffer } from '@/app/api/types';
import { ComparisonResult } from './ComparisonResult';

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

const CHEAP = loan('cheap', 'Дешёвый', [{ id: 'approval', label: 'Одобрение', value: '97%' }], { ...TERMS, rate: { percent: 0.5, per: 'day' } });
const DEAR = loan('dear', 'Дорогой', [{ id: 'age', label: 'Возраст', value: 'от 18 лет' }], TERMS);

const row = (label: string) => within(screen.getByLabelText(label));

describe('comparison result', () => {
  it('lays both offers out by quantity, marks the cheaper column, and says when a scenario is out of range', () => {
    render(<ComparisonResult tab="loans" pair={[DEAR, CHEAP]} onOpen={() => {}} />);
    // 30 000 × 21 days at 0.8 % and at 0.5 % a day
    expect(row('Переплата').getByText('5\u00a0040 ₽')).toBeTruthy();
    expect(row('Переплата').getByText('3\u00a0150 ₽')).toBeTruthy();
    expect(row('Вернуть всего').getByText('33\u00a0150 ₽')).toBeTruthy();
    // each label the other offer lacks reads "—" in its column
    expect(row('Одобрение').getAllByText(/^(—|97%)$/).map((node) => node.props.children)).toEqual(['—', '97%']);
    expect(row('Возраст').getAllByText(/^(—|от 18 лет)$/).map((node) => node.props.children)).toEqual(['от 18 лет', '—']);
    const marks = screen.getAllByText('Выгоднее');
    expect(marks).toHaveLength(1);

    fireEvent.changeText(screen.getByLabelText('Сумма'), '40000');
    expect(row('Переплата').getAllByText('Вне условий')).toHaveLength(2);
    expect(row('Переплата').getAllByText('Сумма: 1\u00a0000–30\u00a0000 ₽')).toHaveLength(2);
    expect(screen.queryByText('Выгоднее')).toBeNull();
  });

  it('an offer without terms shows "—" for the worked figures and nothing is marked', () => {
    render(<ComparisonResult tab="loans" pair={[CHEAP, { ...DEAR, terms: undefined }]} onOpen={() => {}} />);
    expect(row('Переплата').getAllByText('—')).toHaveLength(1);
    expect(screen.queryByText('Выгоднее')).toBeNull();
  });
});
