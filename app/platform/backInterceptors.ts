import { useEffect, useEffectEvent } from 'react';

type Interceptor = () => boolean;

/**
 * What a handler belongs to, lowest first: a window (a question, a sheet, the promo) lies over its
 * screen, and an alert over both, whatever was mounted first.
 */
export type BackLayer = 'screen' | 'window' | 'alert';

const LAYER_RANK: Record<BackLayer, number> = { screen: 0, window: 1, alert: 2 };

type Entry = { rank: number; order: number; take: Interceptor };

let entries: Entry[] = [];
let opened = 0;

export type BackInterceptorOptions = {
  layer?: BackLayer;
  /** A window's handler is there only while the window is open, so the one opened last is asked first. */
  active?: boolean;
};

/**
 * Lets a screen or an open window take the system Back action (the browser's Back, Android's Back)
 * before the root navigator does: the handler returns true when it has dealt with it.
 */
export function useBackInterceptor(handler: Interceptor, { layer = 'screen', active = true }: BackInterceptorOptions = {}): void {
  const handle = useEffectEvent(handler);
  useEffect(() => {
    if (!active) return;
    opened += 1;
    const entry: Entry = { rank: LAYER_RANK[layer], order: opened, take: () => handle() };
    entries = [...entries, entry];
    return () => {
      entries = entries.filter((each) => each !== entry);
    };
  }, [active, layer]);
}

/** Offers the system Back to the topmost layer first, and in a layer to the latest; true when one took it. */
export function interceptBack(): boolean {
  const topFirst = [...entries].sort((a, b) => b.rank - a.rank || b.order - a.order);
  return topFirst.some((entry) => entry.take());
}

/** While `active`, the system Back closes what lies open at `layer`, as its own close control does. */
export function useBackCloses(close: () => void, layer: Exclude<BackLayer, 'screen'>, active = true): void {
  useBackInterceptor(
    () => {
      close();
      return true;
    },
    { layer, active },
  );
}
