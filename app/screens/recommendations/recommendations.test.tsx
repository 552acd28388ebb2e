/*
 * Tests the recommendation page from fetch to drawn content, then the offer card by itself. The
 * page tests hand in promises of their own in place of the backend calls, and the alert module is
 * mocked so that a press can be checked for the alert it raises or does not raise. The spies are
 * reset around each test, so call counts do not leak from one to the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { RecommendationOffer, RecommendationPage } from '@/app/api/types';
import { showAlert } from '@/app/platform/alert';
import { RecommendationPageScreen } from './RecommendationPageScreen';
import { RECOMMENDATION_PAGES } from './RecommendationScreens';
import { RecommendationOfferCard } from './RecommendationOfferCard';
import { bannerWidth, BUILT_IN_BANNERS } from './statusBanners';

// Jest hoists this above the imports, so the components under test receive the mocked `showAlert`
// too.
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));

const noop = () => {};
const PICTURE = { uri: 'payload.png' };

/**
 * Carries no logo, subtitle or other extras, so the card's smallest form can be compared text by
 * text.
 */
const BARE_OFFER: RecommendationOffer = {
  id: 'bare',
  brand: 'Простая карта',
  compareLabel: 'Сравнить',
  metrics: [{ id: 'm', label: 'Кэшбэк', value: '1%' }],
  primaryLabel: 'Оформить',
};

/**
 * One banner id is built in and the other is not, which exercises both ways of drawing a banner.
 */
const PAGE: RecommendationPage = {
  title: 'Статус заявки',
  heading: 'Вам может подойти',
  banners: [
    { id: 'credit-history', accessibilityLabel: 'из ответа', source: PICTURE, aspectRatio: 2 },
    { id: 'holiday', accessibilityLabel: 'Праздничный баннер', source: PICTURE, aspectRatio: 4 },
  ],
  offers: [BARE_OFFER],
};

let warn: jest.SpyInstance;
// `clearAllMocks` drops recorded calls only; `warn` is spied afresh here and restored after each
// test, and it keeps expected warnings out of the output.
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(noop);
});
afterEach(() => warn.mockRestore());

// The side padding takes 32 in total and the column stops growing at 430: a 1000 window gives 430
// - 32 = 398, the same as 430 itself, while 390 gives 358.
it.each([
  [1000, 398],
  [430, 398],
  [390, 358],
  [360, 328],
])('a window %d wide gives banners %d wide', (windowWidth, width) => {
  expect(bannerWidth(windowWidth)).toBe(width);
});

describe.each(Object.entries(RECOMMENDATION_PAGES))('the %s page', (_route, { loadingLabel }) => {
  it('shows its loading line, then on failure only the shared error line and an empty title', async () => {
    // The promise executor replaces this with the real `reject` once the screen calls `fetchPage`,
    // which lets the test look at the loading state before failing the request.
    let fail: (error: Error) => void = noop;
    render(
      <RecommendationPageScreen
        fetchPage={() => new Promise((_resolve, reject) => (fail = reject))}
        loadingLabel={loadingLabel}
        onBack={noop}
        onOpenComparison={noop}
      />,
    );
    expect(screen.getByText(loadingLabel)).toBeTruthy();
    // The async `act` lets the rejection and the state update after it settle before the next
    // queries run.
    await act(async () => fail(new Error('API request failed: network error')));
    expect(screen.queryByText(loadingLabel)).toBeNull();
    expect(screen.getByText('Не удалось загрузить предложения')).toBeTruthy();
    expect(screen.queryByText(PAGE.title)).toBeNull();
    expect(warn).toHaveBeenCalledWith('API request failed: network error');
  });
});

describe('a loaded page', () => {
  async function drawPage(onOpenCreditHistoryReport?: () => void) {
    const onOpenComparison = jest.fn();
    render(
      <RecommendationPageScreen
        fetchPage={() => Promise.resolve(PAGE)}
        loadingLabel="..."
        onBack={noop}
        onOpenComparison={onOpenComparison}
        onOpenCreditHistoryReport={onOpenCreditHistoryReport}
      />,
    );
    // Waits for the resolved page to be drawn; without it the callers would query the loading
    // state.
    await screen.findByText(PAGE.heading);
    return onOpenComparison;
  }

  it('heads the page with its title and the back arrow at 23', async () => {
    await drawPage();
    expect(screen.getByText(PAGE.title)).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Назад' })).UNSAFE_getByProps({ width: 23, height: 23 })).toBeTruthy();
  });

  it('draws a known banner id with its own label and an unknown one with the payload label', async () => {
    const open = jest.fn();
    await drawPage(open);
    // The payload label of a built-in id must not appear, since the app's own label replaces it.
    expect(screen.queryByLabelText('из ответа')).toBeNull();
    expect(screen.getByLabelText('Праздничный баннер')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: BUILT_IN_BANNERS['credit-history'].label }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('has a credit banner that does nothing without a report to open', async () => {
    await drawPage();
    fireEvent.press(screen.getByRole('button', { name: BUILT_IN_BANNERS['credit-history'].label }));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('opens the comparison from an offer instead of the comparison alert', async () => {
    const onOpenComparison = await drawPage();
    fireEvent.press(screen.getByText('Сравнить'));
    expect(onOpenComparison).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the offer card', () => {
  it('without extras shows only the header, the metrics and the button', () => {
    render(<RecommendationOfferCard offer={BARE_OFFER} />);
    // Matches every non-empty text in drawing order, so an extra, missing or moved text fails the
    // comparison.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'Простая карта',
      'Сравнить',
      'Кэшбэк',
      '1%',
      'Оформить',
    ]);
  });

  // With no `onCompare` given, the compare control falls back to an alert; the main button raises
  // its own.
  it.each([
    ['Сравнить', 'Сравнение', 'Добавим сравнение для "Простая карта", когда появятся реальные предложения.'],
    [
      'Оформить',
      'Ссылка скоро появится',
      'Это фиктивная карточка "Простая карта" для проверки верстки. Реферальная ссылка будет добавлена позже.',
    ],
  ])('"%s" without a comparison to open shows the alert "%s"', (label, title, message) => {
    render(<RecommendationOfferCard offer={BARE_OFFER} />);
    fireEvent.press(screen.getByText(label));
    expect(showAlert).toHaveBeenCalledWith(title, message);
  });

  it('hides the compare control when told', () => {
    render(<RecommendationOfferCard offer={BARE_OFFER} hideCompare />);
    expect(screen.queryByText('Сравнить')).toBeNull();
  });
});
