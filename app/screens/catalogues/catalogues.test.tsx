/*
 * Renders the five catalogue screens against mocked offer, location and alert modules. One table
 * of cases runs the same loading, failure, empty and button checks on every catalogue; the later
 * groups cover single details and the location band with its country and city choice. Answers are
 * set on the mocks before a screen is rendered, because the request goes out when the screen
 * appears.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fetchOfferLocationsFromApi } from '@/app/api/locations';
import * as offers from '@/app/api/offers';
import { showAlert } from '@/app/platform/alert';
import { CASH_CREDITS, CREDIT_CARDS, DEBIT_CARDS, DEPOSITS, LOANS, LOCATIONS } from './catalogueFixtures';
import { CashCreditScreen, CreditCardsScreen, DebitCardsScreen, DepositsScreen, LoansScreen } from './CatalogueScreens';

// Jest moves these calls above the imports, so the screens imported earlier in the text already
// receive the mocked modules.
jest.mock('@/app/api/offers');
jest.mock('@/app/api/locations');
// With a factory given, Jest does not load the real alert module at all, not even to copy its
// shape.
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));

const noop = () => {};
/**
 * Test name, a function that draws the screen, the fetcher it calls, and the offers to answer
 * with. Drawing is a function so that each test makes its own element.
 */
type Case = [string, () => ReactElement, jest.Mock, { brand: string }[]];
const CASES: Case[] = [
  ['loans', () => <LoansScreen onBack={noop} onOpenComparison={noop} />, jest.mocked(offers.fetchLoanOffersFromApi), LOANS],
  ['debit cards', () => <DebitCardsScreen onBack={noop} onOpenComparison={noop} />, jest.mocked(offers.fetchDebitCardOffersFromApi), DEBIT_CARDS],
  ['credit cards', () => <CreditCardsScreen onBack={noop} onOpenComparison={noop} />, jest.mocked(offers.fetchCreditCardOffersFromApi), CREDIT_CARDS],
  ['cash credit', () => <CashCreditScreen onBack={noop} onOpenComparison={noop} />, jest.mocked(offers.fetchCashCreditOffersFromApi), CASH_CREDITS],
  ['deposits', () => <DepositsScreen onBack={noop} />, jest.mocked(offers.fetchDepositOffersFromApi), DEPOSITS],
];

let warn: jest.SpyInstance;
// Clearing forgets recorded calls but keeps the answers set on a mock. The locations are therefore
// set again before each test; otherwise the rejection set by one band test would carry over into
// the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(fetchOfferLocationsFromApi).mockResolvedValue(LOCATIONS);
  // Keeps expected failures out of the test output while still recording them for the assertions.
  warn = jest.spyOn(console, 'warn').mockImplementation(noop);
});
afterEach(() => warn.mockRestore());

describe.each(CASES)('the %s catalogue', (_name, draw, fetch, list) => {
  it('shows only the loading line, then one card per offer in payload order', async () => {
    let answer: (offers: unknown[]) => void = noop;
    // The promise runs its callback at once, so `answer` already holds the resolver before the
    // screen is drawn. The request then stays open until the test settles it, which makes the
    // loading state observable.
    fetch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(draw());
    expect(screen.getByText('Загружаем предложения...')).toBeTruthy();
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // next check.
    await act(async () => answer(list));
    expect(screen.queryByText('Загружаем предложения...')).toBeNull();
    // The anchors matter: each subtitle begins with the brand, as in "Т-Банк Black: подзаголовок",
    // and would match too without them. Matches come in tree order, so comparing them with the
    // list checks the order of the cards.
    const brands = screen.getAllByText(new RegExp(`^(${list.map((offer) => offer.brand).join('|')})$`));
    expect(brands.map((node) => node.props.children)).toEqual(list.map((offer) => offer.brand));
  });

  it('shows only the error line after a failure and logs the reason', async () => {
    fetch.mockRejectedValue(new Error('Network request failed'));
    render(draw());
    expect(await screen.findByText('Не удалось загрузить предложения')).toBeTruthy();
    expect(screen.queryByText('Загружаем предложения...')).toBeNull();
    // The log receives the error's message, not the Error object.
    expect(warn).toHaveBeenCalledWith('Network request failed');
  });

  it('answers an empty list with the calm empty line, not the loading one', async () => {
    fetch.mockResolvedValue([]);
    render(draw());
    // the catalogues with a location band ask for the chosen place
    expect(await screen.findByText(list === DEPOSITS ? 'Предложений пока нет' : 'В этом городе предложений нет')).toBeTruthy();
    expect(screen.queryByText('Загружаем предложения...')).toBeNull();
    expect(screen.queryByText('Не удалось загрузить предложения')).toBeNull();
  });

  it('answers the main button with the placeholder alert naming the brand', async () => {
    fetch.mockResolvedValue(list);
    render(draw());
    // Only the deposits list starts with this brand, and its button has its own label. The first
    // button found belongs to the first offer, hence `list[0]` in the expected alert.
    const buttons = await screen.findAllByText(list[0]!.brand === 'Т-Банк Вклад' ? 'Открыть вклад' : 'Получить');
    fireEvent.press(buttons[0]!);
    expect(showAlert).toHaveBeenCalledWith(
      'Ссылка скоро появится',
      `Это фиктивная карточка "${list[0]!.brand}" для проверки верстки. Реферальная ссылка будет добавлена позже.`,
    );
  });
});

describe('catalogue details', () => {
  it('hands the tapped offer to the comparison', async () => {
    jest.mocked(offers.fetchDebitCardOffersFromApi).mockResolvedValue(DEBIT_CARDS);
    const onOpenComparison = jest.fn();
    render(<DebitCardsScreen onBack={noop} onOpenComparison={onOpenComparison} />);
    // Pressing the second card's control shows that the callback gets the tapped offer and not
    // simply the first one.
    fireEvent.press((await screen.findAllByText('Сравнить'))[1]!);
    expect(onOpenComparison).toHaveBeenCalledWith(DEBIT_CARDS[1]);
  });

  it('draws a chip only for a non-empty badge, and the promo band with its prefix', async () => {
    jest.mocked(offers.fetchCreditCardOffersFromApi).mockResolvedValue(CREDIT_CARDS);
    render(<CreditCardsScreen onBack={noop} onOpenComparison={noop} />);
    expect(await screen.findByText('Без процентов')).toBeTruthy();
    // The fixture's promo label is just "0"; the card adds the percent sign in front.
    expect(screen.getByText('% 0')).toBeTruthy();
    expect(screen.getByText('Беспроцентный период')).toBeTruthy();
    jest.mocked(offers.fetchDebitCardOffersFromApi).mockResolvedValue(DEBIT_CARDS);
    render(<DebitCardsScreen onBack={noop} onOpenComparison={noop} />);
    expect(await screen.findByText('Хит')).toBeTruthy();
  });

  it('the deposits have no filter and no compare control', async () => {
    jest.mocked(offers.fetchDepositOffersFromApi).mockResolvedValue(DEPOSITS);
    render(<DepositsScreen onBack={noop} />);
    // Waiting for a loaded card first gives the absence checks below their meaning, since nothing
    // of a card is drawn while loading.
    expect(await screen.findByText('до 21%')).toBeTruthy();
    expect(screen.queryByLabelText('Фильтры')).toBeNull();
    expect(screen.queryByText('Сравнить')).toBeNull();
    expect(fetchOfferLocationsFromApi).not.toHaveBeenCalled();
  });
});

describe('the location band', () => {
  // Runs after the outer setup, so the locations already have their default answer. The library's
  // `findBy` queries keep working here because they advance Jest's fake timers while they wait.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(offers.fetchLoanOffersFromApi).mockResolvedValue(LOANS);
  });
  afterEach(() => {
    // let the band and sheet animations finish inside the test
    act(() => jest.runAllTimers());
    // Must come after the pending timers have run: once real timers are back, the fake ones can no
    // longer be advanced.
    jest.useRealTimers();
  });

  it('is hidden from touch and from assistive technology until the filter control opens it', async () => {
    render(<LoansScreen onBack={noop} onOpenComparison={noop} />);
    await screen.findByText('Займер');
    expect(screen.queryByLabelText('Выберите страну')).toBeNull();
    fireEvent.press(screen.getByLabelText('Фильтры'));
    expect(screen.getByLabelText('Выберите страну')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Фильтры'));
    expect(screen.queryByLabelText('Выберите страну')).toBeNull();
  });

  it('reads "Загрузка" and keeps the city disabled until the list arrives', async () => {
    let answer: (value: typeof LOCATIONS) => void = noop;
    // Replaces the default answer with one the test holds back, so the band can be examined while
    // it waits.
    jest.mocked(fetchOfferLocationsFromApi).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<LoansScreen onBack={noop} onOpenComparison={noop} />);
    fireEvent.press(screen.getByLabelText('Фильтры'));
    expect(screen.getByText('Загрузка')).toBeTruthy();
    // The starting city is shown before any location list has arrived, so it does not depend on
    // that answer.
    expect(screen.getByText('г. Москва')).toBeTruthy();
    expect(screen.getByLabelText('Выберите город или регион')).toBeDisabled();
    await act(async () => answer(LOCATIONS));
    expect(screen.getByText('Россия')).toBeTruthy();
    expect(screen.getByLabelText('Выберите город или регион')).toBeEnabled();
  });

  it('reads "Страна" after a failed load, logs it, and keeps the city disabled', async () => {
    jest.mocked(fetchOfferLocationsFromApi).mockRejectedValue(new Error('Request timed out'));
    render(<LoansScreen onBack={noop} onOpenComparison={noop} />);
    fireEvent.press(screen.getByLabelText('Фильтры'));
    expect(await screen.findByText('Страна')).toBeTruthy();
    // A failed load leaves the starting city in place, and offers can still be requested for it.
    expect(screen.getByText('г. Москва')).toBeTruthy();
    expect(screen.getByLabelText('Выберите город или регион')).toBeDisabled();
    expect(warn).toHaveBeenCalledWith('Request timed out');
  });

  it('a country without cities reads "Нет городов" and keeps the city disabled', async () => {
    jest.mocked(fetchOfferLocationsFromApi).mockResolvedValue({ countries: [{ id: 'ru', name: 'Россия', cities: [] }] });
    render(<LoansScreen onBack={noop} onOpenComparison={noop} />);
    fireEvent.press(screen.getByLabelText('Фильтры'));
    expect(await screen.findByText('Нет городов')).toBeTruthy();
    expect(screen.queryByText('Загрузка')).toBeNull();
    expect(screen.getByLabelText('Выберите город или регион')).toBeDisabled();
    // the whole country is asked for, under its own name, once and not again as the band redraws
    expect(screen.getByText('Предложения для Россия')).toBeTruthy();
    // The matcher treats an undefined property like a missing one, so this holds whether `city` is
    // left out or undefined.
    expect(offers.fetchLoanOffersFromApi).toHaveBeenLastCalledWith({ country: 'ru' });
    act(() => jest.runAllTimers());
    // One call for the starting city when the screen appears and one for the whole country after
    // the empty city list arrives. Running the timers first lets the band's animation redraw, so a
    // repeated request would be counted.
    expect(offers.fetchLoanOffersFromApi).toHaveBeenCalledTimes(2);
  });

  it('choosing a country takes its first city; the city search narrows and reopens empty', async () => {
    render(<LoansScreen onBack={noop} onOpenComparison={noop} />);
    fireEvent.press(screen.getByLabelText('Фильтры'));
    fireEvent.press(await screen.findByLabelText('Выберите страну'));
    // the rows are one choice among several, the current one checked and ticked
    expect(screen.getByRole('radio', { name: 'Россия', checked: true })).toHaveTextContent(/✓/);
    expect(screen.getByRole('radio', { name: 'Казахстан', checked: false })).not.toHaveTextContent(/✓/);
    fireEvent.press(screen.getByRole('radio', { name: 'Казахстан' }));
    expect(screen.getByText('г. Алматы')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Выберите город или регион'));
    expect(screen.getByRole('radio', { name: 'г. Алматы', checked: true })).toBeTruthy();
    // The padding and capitals show that the search trims and ignores case: "аст" is found in "г.
    // Астана" but not in "г. Алматы".
    fireEvent.changeText(screen.getByRole('searchbox', { name: 'Поиск города или региона' }), '  АСТ ');
    expect(screen.queryByLabelText('г. Алматы')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'г. Астана', checked: false }));
    // Choosing a row closes the sheet, and its search field goes with it.
    expect(screen.queryByPlaceholderText('Поиск')).toBeNull();
    expect(screen.getByText('г. Астана')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Выберите город или регион'));
    // The text typed earlier must not survive the reopening, or "г. Алматы" would still be
    // filtered out.
    expect(screen.getByPlaceholderText('Поиск').props.value).toBe('');
    expect(screen.getByLabelText('г. Алматы')).toBeTruthy();
    // each choice asks for its place's offers: let the last answer in
    expect(await screen.findAllByText('Займер')).toBeTruthy();
  });

  it('asks for the offers of the chosen city under its heading, and drops the late answer for the city before', async () => {
    const fetchLoans = jest.mocked(offers.fetchLoanOffersFromApi);
    let answerMoscow: (value: typeof LOANS) => void = noop;
    // The first request, for Москва, stays open; the second, for Казань, is answered at once with
    // a single loan.
    fetchLoans.mockReturnValueOnce(new Promise((resolve) => (answerMoscow = resolve))).mockResolvedValueOnce(LOANS.slice(0, 1));
    render(<LoansScreen onBack={noop} onOpenComparison={noop} />);
    expect(screen.getByText('Предложения для г. Москва')).toBeTruthy();
    expect(fetchLoans).toHaveBeenLastCalledWith({ country: 'ru', city: 'г. Москва' });
    fireEvent.press(screen.getByLabelText('Фильтры'));
    // the city selector takes taps once the locations are in
    await waitFor(() => expect(screen.getByLabelText('Выберите город или регион')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('Выберите город или регион'));
    fireEvent.press(screen.getByLabelText('г. Казань'));
    expect(await screen.findByText('Предложения для г. Казань')).toBeTruthy();
    expect(fetchLoans).toHaveBeenLastCalledWith({ country: 'ru', city: 'г. Казань' });
    await act(async () => answerMoscow(LOANS));
    // Had the late answer of three loans been accepted, there would be three buttons instead of
    // one.
    expect(screen.getAllByText('Получить')).toHaveLength(1);
    expect(fetchLoans).toHaveBeenCalledTimes(2);
  });
});
