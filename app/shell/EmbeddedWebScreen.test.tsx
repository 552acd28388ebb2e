/*
 * Tests the embedded page screen with the web view and the in-app browser replaced by mocks. The
 * fake web view is a plain View that carries the props it was given, so the tests read the page
 * settings from it and call its handlers themselves to play a load or a failure. They cover the
 * leave confirmation, refused addresses, and the panel shown after an error or a load that takes
 * too long.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Modal } from 'react-native';

import { EmbeddedWebScreen, allowLoad } from './EmbeddedWebScreen';

// Jest hoists this call above the imports, so the factory has to require View itself.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: Record<string, unknown>) => <View testID="web-view" {...props} /> };
});

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

/**
 * Hides the global URL class throughout this file.
 */
const URL = 'https://www.tbank.ru/auth/login/';

/**
 * Returns the `onBack` mock, so that a test can check whether the page was left.
 */
function renderPage(url = URL) {
  const onBack = jest.fn();
  render(<EmbeddedWebScreen title="Личный кабинет" url={url} onBack={onBack} />);
  return onBack;
}

describe('EmbeddedWebScreen', () => {
  it('loads the address with the page settings under the titled header', () => {
    renderPage();
    expect(screen.getByText('Личный кабинет')).toBeTruthy();
    expect(screen.getByTestId('web-view').props).toMatchObject({
      source: { uri: URL },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      setSupportMultipleWindows: false,
      allowsBackForwardNavigationGestures: true,
      startInLoadingState: true,
    });
    // The fake never calls `renderLoading`, so its result is rendered by hand; from here on
    // `screen` means this second render.
    render(screen.getByTestId('web-view').props.renderLoading());
    expect(screen.getByText('Загружаем страницу...')).toBeTruthy();
  });

  it('leaves only through the confirmation', () => {
    const onBack = renderPage();
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(screen.getByText('Вы хотите закрыть страницу?')).toBeTruthy();

    fireEvent.press(screen.getByText('Остаться'));
    expect(screen.queryByText('Вы хотите закрыть страницу?')).toBeNull();
    expect(onBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Назад'));
    fireEvent.press(screen.getByText('Закрыть'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Вы хотите закрыть страницу?')).toBeNull();
  });

  it('closes only the confirmation on the system Back action', () => {
    const onBack = renderPage();
    fireEvent.press(screen.getByLabelText('Назад'));
    // React Native calls `onRequestClose` for the hardware Back button while a modal is open; the
    // test calls it directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Вы хотите закрыть страницу?')).toBeNull();
    expect(screen.getByTestId('web-view')).toBeTruthy();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('does not load an address of another scheme', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderPage('intent://open#Intent;end');
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('loads inside the page', () => {
  it.each([
    ['https://www.tbank.ru/cards/', true],
    ['http://partner.test/', true],
    ['about:blank', true],
    ['tel:+74950000000', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tbank://open', false],
  ])('%s → %s', (url, expected) => {
    // A new spy for each row starts the count at zero, so one row's warning cannot leak into the
    // next.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(allowLoad({ url })).toBe(expected);
    expect(warn).toHaveBeenCalledTimes(expected ? 0 : 1);
    warn.mockRestore();
  });
});

describe('EmbeddedWebScreen when the page cannot be shown', () => {
  // A function, not a stored result: the tree changes within a test, so each check has to query
  // again.
  const panel = () => screen.queryByText('Не удалось открыть страницу');

  it('shows the host under the title', () => {
    renderPage();
    expect(screen.getByText('tbank.ru')).toBeTruthy();
  });

  it('replaces a failed load with its panel; "Повторить" loads the page afresh', () => {
    renderPage();
    // The handler is called outside `fireEvent`, so `act` is needed to apply the state change
    // before the checks.
    act(() => screen.getByTestId('web-view').props.onError({ nativeEvent: { code: -1009, description: 'offline' } }));
    expect(panel()).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    // Once under the header's title and once in the panel.
    expect(screen.getAllByText('tbank.ru')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(panel()).toBeNull();
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: URL });
  });

  it('takes a navigation that a newer one replaced for no failure', () => {
    renderPage();
    // Same handler as for a failed load; only the code differs, and -999 leaves the page in place.
    act(() => screen.getByTestId('web-view').props.onError({ nativeEvent: { code: -999, description: 'cancelled' } }));
    expect(panel()).toBeNull();
  });

  it('gives up on a page that has not loaded in 15 s, not on one that has', () => {
    // Fake timers must be on before the render, or the page's time limit would run on the real
    // clock.
    jest.useFakeTimers();
    try {
      renderPage();
      act(() => jest.advanceTimersByTime(14_999));
      expect(panel()).toBeNull();
      // 14,999 ms plus this one reaches exactly 15,000 ms, which pins the limit to the
      // millisecond.
      act(() => jest.advanceTimersByTime(1));
      expect(panel()).toBeTruthy();

      screen.unmount();
      renderPage();
      act(() => screen.getByTestId('web-view').props.onLoad());
      // Four times the limit, after `onLoad` has reported the page as loaded.
      act(() => jest.advanceTimersByTime(60_000));
      expect(panel()).toBeNull();
    } finally {
      // Runs even when a check fails, so that later tests get real timers back.
      jest.useRealTimers();
    }
  });

  it('"Открыть в браузере" opens the page in the in-app browser', async () => {
    renderPage();
    act(() => screen.getByTestId('web-view').props.onError({ nativeEvent: { code: -1003, description: 'no host' } }));
    // The awaited `act` lets the promise from the browser mock settle before the check.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Открыть в браузере' })));
    expect(openBrowser).toHaveBeenCalledWith(URL);
  });
});
