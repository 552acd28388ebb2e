/*
 * Takes requestIdleCallback away so that onIdle falls back to its timer, which the test then steps
 * by hand.
 */
import { onIdle } from './onIdle';

describe('onIdle where the browser has no idle callbacks', () => {
  const saved = { request: globalThis.requestIdleCallback, cancel: globalThis.cancelIdleCallback };
  beforeEach(() => {
    jest.useFakeTimers();
    // @ts-expect-error Safari's globals
    delete globalThis.requestIdleCallback;
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, { requestIdleCallback: saved.request, cancelIdleCallback: saved.cancel });
  });

  it('runs the work on a short timer, and not once cancelled', () => {
    const work = jest.fn();
    onIdle(work);
    const cancelled = jest.fn();
    // The second call is the cancel that onIdle returned, made before the timer is due.
    onIdle(cancelled)();
    jest.advanceTimersByTime(50);
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
