/*
 * Renders the cashback screen with a mocked request and a fixed clock, and checks it through
 * roles, accessible names and visible text. Each test sets the outcome of the request first and
 * opens the screen second, because opening it already makes the call. The same five offers serve
 * the tests that need data, and a press on a day cell moves between their dates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fetchCashbackOffersFromApi } from '@/app/api/cashback';
import type { CashbackOffer } from '@/app/api/types';
import { CASHBACK_EMPTY, CASHBACK_ERROR, CASHBACK_LOADING, CashbackScreen } from './CashbackScreen';

// Jest hoists this call above the imports, so the screen receives the mock function and not the
// real request.
jest.mock('@/app/api/cashback', () => ({ fetchCashbackOffersFromApi: jest.fn() }));
/**
 * `jest.mocked` changes only the type: this is the same function, with its mock methods visible to
 * TypeScript.
 */
const fetchOffers = jest.mocked(fetchCashbackOffersFromApi);

// Saturday the 29th of November: the strip runs into December
const NOW = () => new Date(2025, 10, 29, 9, 0);

/**
 * The badge is built from the id, so 'Бейдж a' points at one card; texts shared by all offers,
 * such as the button label, are counted instead.
 */
const offer = (id: string, date: string, brand: string): CashbackOffer => ({
  id,
  date,
  brand,
  badge: `Бейдж ${id}`,
  logoText: id.toUpperCase(),
  discount: '10%',
  description: `Описание ${id}`,
  expiresLabel: 'Действует до конца дня',
  primaryLabel: 'Активировать',
});

/**
 * Ozon stands before Вкусвилл here, so payload order and displayed order differ. The strip runs
 * from 29 November to 5 December, which puts the last offer two days past its end.
 */
const OFFERS = [
  offer('b', '2025-11-29', 'Ozon'),
  offer('a', '2025-11-29', 'Вкусвилл'),
  offer('c', '2025-12-01', 'Самокат'),
  offer('z', '2025-12-05', 'Лукойл'),
  offer('x', '2025-12-07', 'Чужой день'),
];

async function openScreen() {
  render(<CashbackScreen onBack={() => {}} now={NOW} />);
  // The empty async `act` lets the mock's settled promise and the state updates it causes run
  // before the assertions; without it the loading line could still be on screen.
  await act(async () => {});
}

/**
 * `getByRole` throws unless exactly one tab has this name, so each lookup also checks the full
 * spoken label.
 */
const dayCell = (label: string) => screen.getByRole('tab', { name: label });
const TODAY = 'суббота, 29 ноября, сегодня';
/**
 * Filtering a fixed list tells which brands are shown but not their order, which is the list's
 * own.
 */
const brandsShown = () => ['Вкусвилл', 'Ozon', 'Самокат', 'Лукойл', 'Чужой день'].filter((brand) => screen.queryByText(brand));

beforeEach(() => {
  // Clears the recorded calls and the outcome, so call counts start from zero and no test inherits
  // another's answer.
  fetchOffers.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('CashbackScreen', () => {
  it('opens on today with its offers in Russian order, each open', async () => {
    fetchOffers.mockResolvedValue(OFFERS);
    await openScreen();
    // the offers are asked for around the phone's own date
    expect(fetchOffers.mock.calls).toEqual([['2025-11-29']]);
    expect(dayCell(TODAY).props.accessibilityState).toMatchObject({ selected: true });
    expect(dayCell('пятница, 5 декабря, день со звездой').props.accessibilityState).toMatchObject({ selected: false });
    expect(brandsShown()).toEqual(['Вкусвилл', 'Ozon']);
    // The matches come in tree order, so this reads the real order of the cards.
    const brands = screen.getAllByText(/^(Вкусвилл|Ozon)$/).map((node) => node.props.children);
    expect(brands).toEqual(['Вкусвилл', 'Ozon']);
    expect(screen.getAllByRole('button', { name: 'Активировать' })).toHaveLength(2);
    expect(screen.queryByText('Скоро откроется')).toBeNull();
    expect(screen.getByText('★ Бейдж a')).toBeTruthy();
    expect(screen.getAllByText('◷ Действует до конца дня')).toHaveLength(2);
  });

  // 1 December is a disabled cell and 5 December the starred one, yet both expect closed cards
  // because neither date is today.
  it.each([
    ['a locked day', 'понедельник, 1 декабря, скоро откроется', ['Самокат']],
    ['the seventh day', 'пятница, 5 декабря, день со звездой', ['Лукойл']],
  ])('%s lists its offers dimmed with a disabled button', async (_name, label, brands) => {
    fetchOffers.mockResolvedValue(OFFERS);
    await openScreen();
    fireEvent.press(dayCell(label));
    expect(dayCell(label).props.accessibilityState).toMatchObject({ selected: true });
    expect(dayCell(TODAY).props.accessibilityState).toMatchObject({ selected: false });
    expect(brandsShown()).toEqual(brands);
    const closed = screen.getByRole('button', { name: 'Скоро откроется' });
    expect(closed.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByRole('button', { name: 'Активировать' })).toBeNull();
    // Choosing another day filters the offers already loaded and makes no second request.
    expect(fetchOffers).toHaveBeenCalledTimes(1);
  });

  it('a day without offers says so; an offer dated outside the strip never shows', async () => {
    fetchOffers.mockResolvedValue(OFFERS);
    await openScreen();
    fireEvent.press(dayCell('воскресенье, 30 ноября, скоро откроется'));
    expect(screen.getByText(CASHBACK_EMPTY)).toBeTruthy();
    for (const cell of screen.getAllByRole('tab')) fireEvent.press(cell);
    expect(screen.queryByText('Чужой день')).toBeNull();
  });

  it('while loading shows only the loading line', async () => {
    // A promise that never settles holds the load in its loading state for the whole test.
    fetchOffers.mockReturnValue(new Promise(() => {}));
    await openScreen();
    expect(screen.getByText(CASHBACK_LOADING)).toBeTruthy();
    expect(screen.queryByText(CASHBACK_EMPTY)).toBeNull();
  });

  it('a failed load shows the error line and keeps the strip', async () => {
    fetchOffers.mockRejectedValue(new Error('Request timed out'));
    await openScreen();
    expect(screen.getByText(CASHBACK_ERROR)).toBeTruthy();
    expect(screen.queryByText(CASHBACK_LOADING)).toBeNull();
    expect(screen.queryByText(CASHBACK_EMPTY)).toBeNull();
    expect(dayCell(TODAY)).toBeTruthy();
    expect(screen.getByText('Лучшее за день')).toBeTruthy();
  });

  it('an answer without an offers list shows the empty-day line', async () => {
    fetchOffers.mockResolvedValue(undefined);
    await openScreen();
    expect(screen.getByText(CASHBACK_EMPTY)).toBeTruthy();
  });
});
