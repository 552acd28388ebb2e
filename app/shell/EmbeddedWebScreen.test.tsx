import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { EmbeddedWebScreen, allowLoad } from './EmbeddedWebScreen';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: Record<string, unknown>) => <View testID="web-view" {...props} /> };
});

const URL = 'https://www.tbank.ru/auth/login/';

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
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(allowLoad({ url })).toBe(expected);
    expect(warn).toHaveBeenCalledTimes(expected ? 0 : 1);
    warn.mockRestore();
  });
});
