import { useRef } from 'react';
import { Platform, type View } from 'react-native';

import { tabProps } from './choiceProps';

/**
 * Which tab a key moves the focus to, in a row of `count` tabs focused at `index`: the arrows step and
 * wrap around, Home and End jump to the ends; null for any other key.
 */
export function tabKeyTarget(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'ArrowRight':
      return (index + 1) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

type KeyDown = { key?: string; preventDefault(): void };

type StripOptions = {
  /** Picks the tab the arrows moved to; only for strips where picking just changes what they show. */
  selectOnFocus?: (index: number) => void;
};

/**
 * The tabs of one row marked `role="tablist"`. In a browser the row is one Tab stop, on the selected tab,
 * and the arrow keys, Home and End move along it. Phones keep their own reading of the roles.
 */
export function useTabStrip(count: number, selectedIndex: number, { selectOnFocus }: StripOptions = {}) {
  const nodes = useRef<(View | null)[]>([]);
  const stop = selectedIndex >= 0 && selectedIndex < count ? selectedIndex : 0;

  return (index: number, pick: () => void) => {
    const props = tabProps(index === selectedIndex, pick);
    if (Platform.OS !== 'web') return props;
    return {
      ...props,
      ref: (node: View | null) => {
        nodes.current[index] = node;
      },
      tabIndex: index === stop ? 0 : -1,
      onKeyDown: (event: KeyDown) => {
        const target = tabKeyTarget(event.key ?? '', index, count);
        if (target === null) {
          props.onKeyDown(event);
          return;
        }
        event.preventDefault();
        nodes.current[target]?.focus();
        selectOnFocus?.(target);
      },
    } as const;
  };
}

/** The props of one tab of a strip, as `useTabStrip` gives them. */
export type StripTab = ReturnType<ReturnType<typeof useTabStrip>>;
