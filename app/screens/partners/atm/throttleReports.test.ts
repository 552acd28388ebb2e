/*
 * Drives the throttle on fake timers, which also move the clock it reads, so each report falls on
 * an exact millisecond.
 */
import { throttleReports } from './throttleReports';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('lets one report through per interval, then the latest held one when it is over', () => {
  const handled: number[] = [];
  // Report 1 runs at 0 ms. Report 2, at 20 ms, starts a timer for the remaining 230 ms, and report
  // 3, at 120 ms, replaces the held value without restarting it, so 3 is handled at 250 ms.
  const reports = throttleReports<number>(250, (value) => handled.push(value));
  reports.report(1);
  jest.advanceTimersByTime(20);
  reports.report(2);
  jest.advanceTimersByTime(100);
  reports.report(3);
  expect(handled).toEqual([1]);
  jest.advanceTimersByTime(129);
  expect(handled).toEqual([1]);
  jest.advanceTimersByTime(1);
  expect(handled).toEqual([1, 3]);
  // the held one counts as handled: the next report waits a whole interval after it
  reports.report(4);
  jest.advanceTimersByTime(249);
  expect(handled).toEqual([1, 3]);
  jest.advanceTimersByTime(1);
  expect(handled).toEqual([1, 3, 4]);
  jest.advanceTimersByTime(250);
  reports.report(5);
  expect(handled).toEqual([1, 3, 4, 5]);
});

it('a burst of reports is handled at most once per interval', () => {
  const handled: number[] = [];
  const reports = throttleReports<number>(250, (value) => handled.push(value));
  for (let at = 0; at < 3500; at += 17) {
    reports.report(at);
    jest.advanceTimersByTime(17);
  }
  jest.runOnlyPendingTimers();
  // With 3500 / 250 = 14, the count must be 14 or 15; the extra one is the report handled at the
  // very start.
  expect(handled.length).toBeLessThanOrEqual(Math.ceil(3500 / 250) + 1);
  expect(handled.length).toBeGreaterThanOrEqual(Math.floor(3500 / 250));
});

it('drops a held report once cancelled', () => {
  const handle = jest.fn();
  const reports = throttleReports<number>(250, handle);
  reports.report(1);
  reports.report(2);
  // Report 2 is waiting on a timer here; without the cancel it would be handled at 250 ms.
  reports.cancel();
  jest.advanceTimersByTime(1000);
  expect(handle.mock.calls).toEqual([[1]]);
});
