/*
 * Drives the browser version of afterNextPaint with hand-stepped frames and fake timers. The work
 * can be reached by two routes, a timer set in the frame or the 100 ms fallback, and the tests
 * check that whichever comes first shuts out the other.
 */
import { afterNextPaint } from './afterNextPaint.web';

describe('afterNextPaint (browser)', () => {
  // the frames are ours to step: a frame's callbacks run, then the timers set in them
  let frames: Map<number, FrameRequestCallback>;
  const paintFrame = () => {
    // The batch is copied and the map emptied before the callbacks run, so a frame requested
    // inside one would wait for the next paintFrame.
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback(0));
  };
  beforeEach(() => {
    // Comes before the spies, since Jest's fake timers can replace the animation-frame functions
    // too.
    jest.useFakeTimers();
    frames = new Map();
    let next = 0;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(++next, callback);
      return next;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id as number));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs once, in a task after the next frame, and not again when the fallback time comes', () => {
    const work = jest.fn();
    afterNextPaint(work);
    // Runs any timer already due at 0 ms, which shows that the work waits for a frame.
    jest.advanceTimersByTime(0);
    expect(work).not.toHaveBeenCalled();
    paintFrame();
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    paintFrame();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('still runs in a page that draws no frames, once, a tenth of a second later', () => {
    const work = jest.fn();
    afterNextPaint(work);
    jest.advanceTimersByTime(99);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    paintFrame();
    jest.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => {}],
    ['between the frame and its task', paintFrame],
  ])('does nothing once cancelled %s', (_when, before) => {
    const work = jest.fn();
    const cancel = afterNextPaint(work);
    // In the second case the frame is already spent and its 0 ms timer is pending, so cancel has
    // to clear that timer as well.
    before();
    cancel();
    paintFrame();
    jest.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
  });
});
