/*
 * Checks that unmounting the toast in the middle of its stay clears the pending timer, and that a
 * later mount in the same run draws nothing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NonBusinessHoursToast, TOAST_STAY_MS, TOAST_TITLE } from './NonBusinessHoursToast';

// A process run of its own: the toast's frame leaves before the toast has finished.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('leaving for a full-screen page cancels the timer, and the toast does not come back', () => {
  const setTimer = jest.spyOn(globalThis, 'setTimeout');
  const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
  const first = render(<NonBusinessHoursToast triggerKey="tab-home" />);
  act(() => jest.advanceTimersByTime(1000));
  // The spy keeps calls and results in step, so the index of the call with the stay's delay also
  // finds the timer id it returned.
  const stay = setTimer.mock.calls.findIndex(([, delay]) => delay === TOAST_STAY_MS);
  expect(stay).toBeGreaterThanOrEqual(0);
  first.unmount();
  expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[stay].value);

  render(<NonBusinessHoursToast triggerKey="tab-home" />);
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.queryByText(TOAST_TITLE)).toBeNull();
});
