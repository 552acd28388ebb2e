import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FontWarmUp, type WarmText } from './FontWarmUp';

const styles = StyleSheet.create({ heavy: { fontSize: 22, fontWeight: '800' }, plain: { fontSize: 15 } });

/** The idle callbacks waiting, by handle. */
const idle = new Map<number, () => void>();
let handles = 0;
let load: (() => void) | undefined;
beforeEach(() => {
  idle.clear();
  load = undefined;
  // a page whose load has ended, unless a test says otherwise
  globalThis.document = { readyState: 'complete' } as Document;
  globalThis.window.addEventListener = ((name: string, listener: () => void) => name === 'load' && (load = listener)) as never;
  globalThis.window.removeEventListener = (() => {}) as never;
  globalThis.requestIdleCallback = ((work: () => void) => (idle.set(++handles, work), handles)) as typeof requestIdleCallback;
  globalThis.cancelIdleCallback = (handle: number) => void idle.delete(handle);
});
afterEach(() => {
  // @ts-expect-error the phone test environment has no document of its own
  delete globalThis.document;
});
/** The browser's next idle moment. */
const nextIdle = () =>
  act(() => {
    const [first] = idle;
    if (!first) return;
    idle.delete(first[0]);
    first[1]();
  });
const drawn = () => screen.UNSAFE_queryAllByType(Text).map((text) => ({ text: text.props.children, style: text.props.style }));

describe('FontWarmUp', () => {
  it("lays out each style's characters once, one style per idle moment, then nothing, and only once per page", () => {
    const texts: WarmText[] = [
      { style: styles.heavy, text: 'Заработок' },
      { style: styles.plain, text: 'T-Банк' },
    ];
    const { unmount } = render(<FontWarmUp texts={texts} done={false} />);
    expect(drawn()).toEqual([]);
    nextIdle();
    // every character once and in code order, so none of the window's own lines is ever on the page twice
    expect(drawn()).toEqual([{ text: 'Забкорт', style: styles.heavy }]);
    nextIdle();
    expect(drawn()).toEqual([{ text: '-TБакн', style: styles.plain }]);
    nextIdle();
    expect(drawn()).toEqual([]);
    unmount();

    render(<FontWarmUp texts={texts} done={false} />);
    expect(idle.size).toBe(0);
    expect(drawn()).toEqual([]);
  });

  it('begins once the page has loaded', () => {
    globalThis.document = { readyState: 'loading' } as Document;
    render(<FontWarmUp texts={[{ style: styles.plain, text: 'До 30%' }]} done={false} />);
    expect(idle.size).toBe(0);
    act(() => load?.());
    nextIdle();
    expect(drawn()).toHaveLength(1);
  });

  it('stops as soon as the window itself is drawn', () => {
    const texts: WarmText[] = [{ style: styles.plain, text: 'До 30%' }];
    const { rerender } = render(<FontWarmUp texts={texts} done={false} />);
    nextIdle();
    expect(drawn()).toHaveLength(1);
    rerender(<FontWarmUp texts={texts} done />);
    expect(drawn()).toEqual([]);
    nextIdle();
    expect(drawn()).toEqual([]);
  });

  it('is hidden from sight, touch and screen readers', () => {
    render(<FontWarmUp texts={[{ style: styles.plain, text: '✕' }]} done={false} />);
    nextIdle();
    const box = screen.UNSAFE_getByType(Text).parent!.parent!;
    expect(box.props['aria-hidden']).toBe(true);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ position: 'absolute', visibility: 'hidden' });
  });
});
