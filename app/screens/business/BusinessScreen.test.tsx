/*
 * Renders the whole business screen with its real child components and replaces just the page
 * request and the alert. Each test first decides how the request answers, then renders, waits for
 * the offers title as the sign that loading is over, and acts through roles and visible text. The
 * tests therefore cover the path from a loaded section or offer to the callback or alert it leads
 * to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fetchBusinessPageFromApi } from '@/app/api/businessPage';
import type { BusinessPage } from '@/app/api/types';
import { showAlert } from '@/app/platform/alert';
import { BusinessScreen } from './BusinessScreen';

// With no factory, Jest replaces the module's functions by mocks that return undefined, so a test
// has to set an answer before it renders.
jest.mock('@/app/api/businessPage');
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));

const fetchPage = jest.mocked(fetchBusinessPageFromApi);

/**
 * The first section starts open and holds the three bank actions; the second starts closed and
 * holds a known route, an unknown one and a row with no action. The second section also leaves out
 * its tone, so the fallback for that is drawn too.
 */
const PAGE: BusinessPage = {
  sections: [
    {
      id: 'banks',
      title: 'Вход в интернет-банк',
      tone: 'purple',
      initiallyExpanded: true,
      items: [
        { id: 'tbank', title: 'Т-Банк Бизнес', description: 'Счёт', action: 'businessLogin' },
        { id: 'alfa', title: 'Альфа Бизнес', action: 'alfaBusinessLogin' },
        { id: 'gazprom', title: 'Газпром Бизнес', action: 'gazpromBusinessLogin' },
      ],
    },
    {
      id: 'checks',
      title: 'Проверки',
      initiallyExpanded: false,
      items: [
        { id: 'fssp', title: 'Долги ФССП', action: 'fssp' },
        { id: 'odd', title: 'Неизвестный сервис', action: 'no-such-route' },
        { id: 'soon', title: 'Скоро будет' },
      ],
    },
  ],
  offers: [
    { id: 'o1', brand: 'Бренд Банк', title: 'Счёт за 0 ₽', description: 'Текст', primaryLabel: 'Открыть счёт' },
    { id: 'o2', brand: 'Другой', title: 'Эквайринг', description: 'Ещё текст', primaryLabel: 'Подключить' },
  ],
};

/**
 * A function rather than a constant, so each test gets new mocks with no calls on them.
 */
const props = () => ({
  onBack: jest.fn(),
  onOpenTbankLogin: jest.fn(),
  onOpenAlfaBusinessLogin: jest.fn(),
  onOpenGazpromBusinessLogin: jest.fn(),
  onOpenBusinessService: jest.fn(),
});

/**
 * getByRole throws when nothing or more than one control matches, so a lookup also proves that the
 * button exists once.
 */
const button = (name: string) => screen.getByRole('button', { name });

let warn: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but keeps configured return values, which is why each test sets its
  // own answer for fetchPage.
  jest.clearAllMocks();
  // Silences the warning the failed load is expected to write, while still recording it for the
  // assertion.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

it('shows the loading line, then the sections and, under "Открыть бизнес", the offers', async () => {
  let answer: (page: BusinessPage) => void = () => {};
  // The promise executor runs at once, so answer already holds the real resolve function before
  // the screen renders. Until it is called, the screen stays in its loading state.
  fetchPage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  render(<BusinessScreen {...props()} />);
  // the page's title is its heading, as on every other screen
  expect(screen.getByRole('header', { name: 'Для бизнеса' })).toBeTruthy();
  expect(screen.getByText('Загружаем предложения...')).toBeTruthy();
  expect(screen.queryByText('Открыть бизнес')).toBeNull();

  // The async act waits for the promise callbacks and the state update they cause, so the checks
  // below see the loaded page.
  await act(async () => answer(PAGE));
  expect(screen.queryByText('Загружаем предложения...')).toBeNull();
  expect(screen.getByText('Открыть бизнес')).toBeTruthy();
  expect(screen.getByText('Счёт за 0 ₽')).toBeTruthy();
  expect(screen.getByText('Бренд Банк')).toBeTruthy();
  // Loading and the re-render after it must not start a second request.
  expect(fetchPage).toHaveBeenCalledTimes(1);
});

it('a failed load shows only the error line, and logs the reason', async () => {
  fetchPage.mockRejectedValue(new Error('API responded with 500'));
  render(<BusinessScreen {...props()} />);
  expect(await screen.findByText('Не удалось загрузить предложения')).toBeTruthy();
  expect(screen.queryByText('Загружаем предложения...')).toBeNull();
  expect(screen.queryByText('Открыть бизнес')).toBeNull();
  // The user sees a general line; the actual reason goes to the console as the bare message, not
  // as an Error object.
  expect(warn).toHaveBeenCalledWith('API responded with 500');
});

it('an empty page shows the header and the offers title only', async () => {
  fetchPage.mockResolvedValue({ sections: [], offers: [] });
  render(<BusinessScreen {...props()} />);
  expect(await screen.findByText('Открыть бизнес')).toBeTruthy();
  // Listing every button shows that no section header or offer button was drawn. The name is read
  // from either prop, since a control may carry it under one or the other.
  expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel ?? node.props['aria-label'])).toEqual(['Назад']);
});

it('sections open as the page says and toggle on a press of their header', async () => {
  fetchPage.mockResolvedValue(PAGE);
  render(<BusinessScreen {...props()} />);
  await screen.findByText('Открыть бизнес');
  expect(button('Вход в интернет-банк')).toBeExpanded();
  expect(button('Проверки')).toBeCollapsed();
  // A closed section does not render its rows at all, so the text is absent and not merely hidden.
  expect(screen.queryByText('Долги ФССП')).toBeNull();

  fireEvent.press(button('Проверки'));
  expect(button('Проверки')).toBeExpanded();
  expect(screen.getByText('Долги ФССП')).toBeTruthy();
  fireEvent.press(button('Вход в интернет-банк'));
  expect(screen.queryByRole('button', { name: 'Т-Банк Бизнес' })).toBeNull();
});

// The first three actions have a callback of their own that needs no route. Other action names go
// to onOpenBusinessService unchanged, even one the app does not know, such as no-such-route. The
// const assertion keeps the callback names literal, so they can index the props object.
it.each([
  ['Т-Банк Бизнес', 'onOpenTbankLogin', undefined],
  ['Альфа Бизнес', 'onOpenAlfaBusinessLogin', undefined],
  ['Газпром Бизнес', 'onOpenGazpromBusinessLogin', undefined],
  ['Долги ФССП', 'onOpenBusinessService', 'fssp'],
  ['Неизвестный сервис', 'onOpenBusinessService', 'no-such-route'],
] as const)('the row "%s" calls %s', async (row, callback, route) => {
  fetchPage.mockResolvedValue(PAGE);
  const given = props();
  render(<BusinessScreen {...given} />);
  await screen.findByText('Открыть бизнес');
  // The checks section starts closed, so its rows can be pressed only after this. For the bank
  // rows the step changes nothing, as their section is already open.
  fireEvent.press(button('Проверки'));
  fireEvent.press(button(row));
  expect(given[callback]).toHaveBeenCalledTimes(1);
  // The bank rows have no route in the table, so for them the call count above is the whole check.
  if (route) expect(given.onOpenBusinessService).toHaveBeenCalledWith(route);
});

it('a row without an action is no control', async () => {
  fetchPage.mockResolvedValue(PAGE);
  render(<BusinessScreen {...props()} />);
  await screen.findByText('Открыть бизнес');
  fireEvent.press(button('Проверки'));
  expect(screen.getByText('Скоро будет')).toBeTruthy();
  // The text is on the page but no button carries it, which tells a plain row from a disabled
  // control.
  expect(screen.queryByRole('button', { name: 'Скоро будет' })).toBeNull();
});

it("an offer's button shows the placeholder alert with that offer's title", async () => {
  fetchPage.mockResolvedValue(PAGE);
  render(<BusinessScreen {...props()} />);
  await screen.findByText('Открыть бизнес');
  // This is the second offer's button, so the title in the alert also proves that the pressed
  // offer is used and not simply the first.
  fireEvent.press(button('Подключить'));
  expect(showAlert).toHaveBeenCalledWith(
    'Ссылка скоро появится',
    'Это фиктивная карточка "Эквайринг" для проверки верстки. Реферальная ссылка будет добавлена позже.',
  );
});
