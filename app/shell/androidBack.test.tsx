/*
 * Drives the whole app with links and presses of Android's Back, with the web view, the initial
 * link and BackHandler mocked. Each case starts the app through `openedBy`, then alternates
 * `pressBack` with a look at the screen. `handlers` connects the two sides: the app's
 * subscriptions fill it through the mocked `addEventListener`, and `pressBack` asks them in turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OrvidApp } from './OrvidApp';

// jest lifts this call above the imports, so the factory has to require react-native itself
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: Record<string, unknown>) => <View testID="web-view" {...props} /> };
});

/**
 * with its sizes known from the start the provider draws its children at once instead of waiting
 * for a native measurement
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

type Handler = () => boolean | null | undefined;
let handlers: Handler[] = [];

beforeEach(() => {
  handlers = [];
  // the business page tries its backend, which these tests do not run
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Android's own order: the handler added last is asked first; when none takes it, the app leaves
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

function pressBack(): 'stays' | 'leaves' {
  let taken = false;
  act(() => {
    // reversed on a copy, as `reverse` works in place and would spoil the order of registration;
    // `some` stops at the first handler that returns exactly true, so older ones are not asked
    taken = [...handlers].reverse().some((handler) => handler() === true);
  });
  return taken ? 'stays' : 'leaves';
}

/**
 * The link is set before rendering because the app asks for it as it starts; null is a start
 * without a link.
 */
async function openedBy(link: string | null) {
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(link);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OrvidApp />
    </SafeAreaProvider>,
  );
  // lets the promise of the initial link settle inside `act`, so the state it leads to is drawn
  // before the case goes on
  await act(async () => undefined);
}

const heading = (title: string) => screen.findByRole('header', { name: title });

// each case draws the whole app through several screens loaded on demand, slow on a busy machine
jest.setTimeout(20_000);

describe("Android's Back action", () => {
  it('walks the Back targets of a deep link to the home and leaves the app only from there', async () => {
    await openedBy('orvid://calculators/credit');
    expect(await heading('Калькулятор кредита')).toBeTruthy();
    // a deep link has no earlier screens behind it, so these come from the app's own Back targets:
    // calculator, list of calculators, services, then the home
    for (const title of ['Калькуляторы', 'Услуги']) {
      expect(pressBack()).toBe('stays');
      expect(await heading(title)).toBeTruthy();
    }
    expect(pressBack()).toBe('stays');
    expect(await screen.findByLabelText('Займы, от наших партнеров с лучшими условиями')).toBeTruthy();
    // the first return home opens the promo window: Back closes it (on a phone the modal takes it first)
    const promo = 'Зарабатывайте на каждой покупке';
    expect(await screen.findByText(promo)).toBeTruthy();
    expect(pressBack()).toBe('stays');
    expect(screen.queryByText(promo)).toBeNull();
    expect(pressBack()).toBe('leaves');
  });

  it('asks before leaving an embedded page, and with the question open only closes it', async () => {
    await openedBy('orvid:///business/tbank');
    expect(await screen.findByTestId('web-view')).toBeTruthy();
    const question = 'Вы хотите закрыть страницу?';
    expect(pressBack()).toBe('stays');
    expect(await screen.findByText(question)).toBeTruthy();
    expect(pressBack()).toBe('stays');
    expect(screen.queryByText(question)).toBeNull();
    expect(screen.getByTestId('web-view')).toBeTruthy();

    // the question was only dismissed above, so it is asked again and this time confirmed
    pressBack();
    fireEvent.press(screen.getByText('Закрыть'));
    expect(await heading('Для бизнеса')).toBeTruthy();
  });

  it('goes home from the saved tab, and a link of another app shows the home', async () => {
    await openedBy('https://example.org/loans');
    fireEvent.press(await screen.findByRole('tab', { name: 'Избранное' }));
    expect(await screen.findByText('Избранные офферы')).toBeTruthy();
    expect(pressBack()).toBe('stays');
    expect(await screen.findByLabelText('Займы, от наших партнеров с лучшими условиями')).toBeTruthy();
  });
});
