/*
 * Drives the hook on a fake clock, changing `open` by rerendering and stepping time one frame at a
 * time. The clock has to be faked before the hook renders, because its effect asks for a frame and
 * then sets a zero-delay timer inside it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOpenAfterPaint } from './useOpenAfterPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** One animation frame (the fake clock draws every 16 ms) and the tasks queued behind it. */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

describe('useOpenAfterPaint', () => {
  it('opens after the frame that draws the screen under it, and closes at once', () => {
    const { result, rerender } = renderHook(({ open }: { open: boolean }) => useOpenAfterPaint(open), { initialProps: { open: false } });
    rerender({ open: true });
    expect(result.current).toBe(false);
    nextFrame();
    expect(result.current).toBe(true);

    rerender({ open: false });
    // No frame passes in between: the hook returns `open && painted`, so closing shows in the same
    // render.
    expect(result.current).toBe(false);
    // opened again, it waits for a frame again
    rerender({ open: true });
    expect(result.current).toBe(false);
    nextFrame();
    expect(result.current).toBe(true);
  });

  it('never opens when closed again before that frame', () => {
    const { result, rerender } = renderHook(({ open }: { open: boolean }) => useOpenAfterPaint(open), { initialProps: { open: true } });
    rerender({ open: false });
    nextFrame();
    // The second step would let a leftover timer show itself.
    nextFrame();
    expect(result.current).toBe(false);
  });
});
