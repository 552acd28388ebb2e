/*
 * Exercises both paths of the browser build's embedded page: an address shown in an iframe, and a
 * site that refuses frames and gets a tab instead. The network check and the tab opener are mocks,
 * so a test sets what the platform reports and then reads the outcome from the rendered tree or
 * the recorded calls. Load events and the time limit are driven by hand, since the test renderer
 * loads no page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isOffline } from '../platform/network';
import { openInBrowser } from '../platform/openInBrowser';
import { EmbeddedWebScreen } from './EmbeddedWebScreen.web';

// the web twins of these need a browser; the component is what is under test here
jest.mock('../platform/network', () => ({ isOffline: jest.fn(() => false), onOffline: jest.fn(() => () => {}) }));
jest.mock('../platform/openInBrowser', () => ({ openInBrowser: jest.fn() }));
const offline = jest.mocked(isOffline);
const openPage = jest.mocked(openInBrowser);

/**
 * The query gives null when no iframe is drawn, so the same helper can prove its absence; the cast
 * is needed because the typings expect a component, not an element name.
 */
const frameOf = () => screen.UNSAFE_queryByType('iframe' as never);

describe('EmbeddedWebScreen on web', () => {
  it('frames the address without popups or top navigation and covers it until it loads', () => {
    render(<EmbeddedWebScreen title="Переводы" url="https://www.tbank.ru/auth/login/" onBack={jest.fn()} />);
    const frame = frameOf()!;
    expect(frame.props.src).toBe('https://www.tbank.ru/auth/login/');
    expect(frame.props.sandbox.split(' ')).toEqual(
      expect.not.arrayContaining(['allow-popups', 'allow-top-navigation', 'allow-top-navigation-to-custom-protocols']),
    );
    expect(screen.getByText('Загружаем страницу...')).toBeTruthy();
    act(() => frame.props.onLoad());
    expect(screen.queryByText('Загружаем страницу...')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'tbank://open', 'data:text/html,<p>x</p>'])('does not load %s and warns', (url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<EmbeddedWebScreen title="Переводы" url={url} onBack={jest.fn()} />);
    expect(frameOf()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('EmbeddedWebScreen on web when the page cannot be shown', () => {
  const panel = () => screen.queryByText('Не удалось открыть страницу');
  const LOGIN = 'https://www.tbank.ru/auth/login/';

  beforeEach(() => {
    // A mocked return value outlasts the test that set it, and mockReset drops the opener's
    // recorded calls along with its resolved value, so the call counts below start from zero.
    offline.mockReturnValue(false);
    openPage.mockReset();
  });

  it('without a network shows the panel at once; "Повторить" once it is back frames the page', () => {
    offline.mockReturnValue(true);
    render(<EmbeddedWebScreen title="Переводы" url={LOGIN} onBack={jest.fn()} />);
    expect(panel()).toBeTruthy();
    expect(frameOf()).toBeNull();

    // The mocked onOffline never calls its listener, so flipping this value redraws nothing: the
    // press alone must bring the frame back.
    offline.mockReturnValue(false);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(panel()).toBeNull();
    expect(frameOf()!.props.src).toBe(LOGIN);
  });

  it('gives up on a frame that has not loaded in 15 s and opens the page in a tab on request', () => {
    // Installed before the render, so that the load's time limit is set on the fake clock.
    jest.useFakeTimers();
    try {
      render(<EmbeddedWebScreen title="Переводы" url={LOGIN} onBack={jest.fn()} />);
      act(() => jest.advanceTimersByTime(15_000));
      expect(panel()).toBeTruthy();
      expect(screen.getAllByText('tbank.ru')).toHaveLength(2);
      fireEvent.press(screen.getByRole('button', { name: 'Открыть в браузере' }));
      expect(openPage).toHaveBeenCalledWith(LOGIN);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [true, 'Страница открыта в новой вкладке'],
    [false, 'Эта страница открывается в браузере'],
  ])('a site that refuses frames opens in a tab once, without a frame (opened: %s)', async (opened, heading) => {
    openPage.mockResolvedValue(opened);
    const url = 'https://travel.yandex.ru/avia/';
    render(<EmbeddedWebScreen title="Яндекс Путешествия" url={url} onBack={jest.fn()} />);
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(openPage.mock.calls).toEqual([[url]]);
    expect(frameOf()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
    // The press sets state only after the opener's promise resolves, hence the async act. The
    // effect's call plus this one make the 2 expected below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Открыть в браузере' })));
    expect(openPage).toHaveBeenCalledTimes(2);
  });
});
