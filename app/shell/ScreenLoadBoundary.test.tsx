/*
 * Tests what a lazily loaded screen shows when its loader rejects. Each case hands its own `load`
 * mock to `renderLazy`, which puts the lazy screen inside a Suspense and the boundary, and then
 * looks at the drawn text. The loader is called twice before the failure line appears, so the
 * cases differ in whether the second call succeeds, a later retry does, or none.
 */
import { Suspense } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { SCREEN_LOAD_FAILED, ScreenLoadBoundary } from './ScreenLoadBoundary';

/**
 * Suspense sits inside the boundary: it covers the waiting, while a rejection passes through it to
 * the boundary. The lazy screen is made anew on each call, so every case has a loader of its own.
 */
function renderLazy(load: () => Promise<{ Screen: () => React.JSX.Element }>) {
  const Screen = lazyScreen(load, 'Screen');
  const onBack = jest.fn();
  render(
    <ScreenLoadBoundary onBack={onBack}>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </ScreenLoadBoundary>,
  );
  return onBack;
}

describe('a screen whose code cannot be fetched', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // React reports the caught error on the console as well
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows its line and a way back instead of taking the app down', async () => {
    const load = jest.fn(() => Promise.reject(new Error('Loading chunk 7 failed')));
    const onBack = renderLazy(load);
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    // the first request and its one automatic repeat, both rejected
    expect(load).toHaveBeenCalledTimes(2);
    expect(console.warn).toHaveBeenCalledWith('Loading chunk 7 failed');
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('opens on "Повторить" once its code can be fetched again', async () => {
    // read by the loader at the time of each call, so switching it on affects only the calls made
    // after the failure line is shown
    let reachable = false;
    const load = jest.fn(() =>
      reachable ? Promise.resolve({ Screen: () => <Text>Экран</Text> }) : Promise.reject(new Error('Loading chunk 7 failed')),
    );
    renderLazy(load);
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    reachable = true;
    fireEvent.press(screen.getByLabelText('Повторить'));
    expect(await screen.findByText('Экран')).toBeTruthy();
    expect(screen.queryByText(SCREEN_LOAD_FAILED)).toBeNull();
  });

  it('is fetched again once when the first request fails', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValue({ Screen: () => <Text>Экран</Text> });
    renderLazy(load);
    expect(await screen.findByText('Экран')).toBeTruthy();
    expect(screen.queryByText(SCREEN_LOAD_FAILED)).toBeNull();
  });
});
