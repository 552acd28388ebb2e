import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NonBusinessHoursToast, TOAST_MESSAGE, TOAST_STAY_MS, TOAST_TITLE } from './NonBusinessHoursToast';

// One test file is one process run: the toast's flag is shared by every test below, in order.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const stayTimers = (spy: jest.SpyInstance) => spy.mock.calls.filter(([, delay]) => delay === TOAST_STAY_MS);

it('uses the exact texts', () => {
  expect([TOAST_TITLE, TOAST_MESSAGE]).toEqual([
    'Не ждите рабочего дня!',
    'Заявки одобряются в выходные, получите кредит или карту уже сегодня',
  ]);
});

it('shows once, stays 3000 ms whatever passes under it, sinks and never returns', () => {
  const { rerender, unmount } = render(<NonBusinessHoursToast triggerKey="tab-home" />);
  let card = screen.getByText(TOAST_TITLE);
  while (card.props.accessibilityRole !== 'alert') card = card.parent!;
  expect(screen.getByText(TOAST_TITLE).props.allowFontScaling).toBe(false);
  expect(screen.getByText(TOAST_MESSAGE)).toBeTruthy();
  expect(StyleSheet.flatten(card.props.style).pointerEvents).toBe('none');

  act(() => jest.advanceTimersByTime(2000));
  rerender(<NonBusinessHoursToast triggerKey="loans" />);
  act(() => jest.advanceTimersByTime(999));
  expect(screen.queryByText(TOAST_TITLE)).toBeTruthy();

  // sinking, it is still drawn but no longer read out; then it is gone
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText(TOAST_TITLE)).toBeNull();
  expect(screen.queryByText(TOAST_TITLE, { includeHiddenElements: true })).toBeTruthy();
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText(TOAST_TITLE, { includeHiddenElements: true })).toBeNull();
  unmount();

  // a later frame of the same run shows nothing and starts no timer
  const setTimer = jest.spyOn(globalThis, 'setTimeout');
  render(<NonBusinessHoursToast triggerKey="tab-home" />);
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByText(TOAST_TITLE)).toBeNull();
  expect(stayTimers(setTimer)).toHaveLength(0);
});
