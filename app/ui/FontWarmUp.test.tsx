/*
 * Tests the component in a hand-made browser: the document, the load event and the idle callbacks
 * are replaced before each test. Requested work waits in a shared map until a test runs it, one
 * callback at a time, so what is drawn can be checked after every single idle moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FontWarmUp, type WarmText } from './FontWarmUp';

const styles = StyleSheet.create({ heavy: { fontSize: 22, fontWeight: '800' }, plain: { fontSize: 15 } });

/** The idle callbacks waiting, by handle. */
const idle = new Map<number, () => void>();
/**
 * Not reset between tests, so a late cancel from an earlier test cannot hit a newer callback.
 */
let handles = 0;
let load: (() => void) | undefined;
beforeEach(() => {
  idle.clear();
  load = undefined;
  // a page whose load has ended, unless a test says otherwise
  globalThis.document = { readyState: 'complete' } as Document;
  // Keeps the `load` listener alone, for a test to fire by hand.
  globalThis.window.addEventListener = ((name: string, listener: () => void) => name === 'load' && (load = listener)) as never;
  globalThis.window.removeEventListener = (() => {}) as never;
  // The comma expression stores the work, then returns its handle, which cancelling needs.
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
    // A map iterates in insertion order, so this is the oldest callback. It is removed before it
    // runs, as the browser does, so `idle.size` counts only work still waiting.
    const [first] = idle;
    if (!first) return;
    idle.delete(first[0]);
    first[1]();
  });
const drawn = () => screen.UNSAFE_queryAllByType(Text).map((text) => ({ text: text.props.children, style: text.props.style }));

describe('FontWarmUp', () => {
  it("lays out each style's characters once, one style per idle moment, then nothing, and reports its end once", () => {
    const texts: WarmText[] = [
      { style: styles.heavy, text: 'Заработок' },
      { style: styles.plain, text: 'T-Банк' },
    ];
    const onDone = jest.fn();
    render(<FontWarmUp texts={texts} onDone={onDone} />);
    expect(drawn()).toEqual([]);
    // Nine letters become seven: the second "а" and the second "о" are dropped.
    nextIdle();
    // every character once and in code order, so none of the window's own lines is ever on the page twice
    expect(drawn()).toEqual([{ text: 'Забкорт', style: styles.heavy }]);
    nextIdle();
    // The hyphen has the lowest code, then the Latin "T", then the Cyrillic letters.
    expect(drawn()).toEqual([{ text: '-TБакн', style: styles.plain }]);
    expect(onDone).not.toHaveBeenCalled();
    // The last style stays on the page until a third idle moment, which clears it and reports the
    // end.
    nextIdle();
    expect(drawn()).toEqual([]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(idle.size).toBe(0);
  });

  it('begins once the page has loaded', () => {
    globalThis.document = { readyState: 'loading' } as Document;
    render(<FontWarmUp texts={[{ style: styles.plain, text: 'До 30%' }]} onDone={() => {}} />);
    // Nothing may even be requested before the load event.
    expect(idle.size).toBe(0);
    act(() => load?.());
    nextIdle();
    expect(drawn()).toHaveLength(1);
  });

  it('is hidden from sight, touch and screen readers', () => {
    render(<FontWarmUp texts={[{ style: styles.plain, text: '✕' }]} onDone={() => {}} />);
    nextIdle();
    const box = screen.UNSAFE_getByType(Text).parent!.parent!;
    expect(box.props['aria-hidden']).toBe(true);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ position: 'absolute', visibility: 'hidden' });
  });
});
