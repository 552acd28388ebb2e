import { createContext, useContext } from 'react';

/** `rewound`: the content went back to its first state, at the moment the frame scrolls it back to the top. */
export type ShownChange = 'shown' | 'hidden' | 'rewound';

/**
 * Whether the frame shows a content it keeps mounted (the home, hidden under another screen so Back
 * to it is instant). Pieces with timers follow it through `subscribe`: showing or hiding the content
 * then draws none of them again.
 */
export type ContentShown = {
  readonly shown: boolean;
  /** Gives the unsubscribe. */
  subscribe(listener: (change: ShownChange) => void): () => void;
};

export type ContentShownSource = ContentShown & { tell(change: ShownChange): void };

export function contentShownSource(initiallyShown: boolean): ContentShownSource {
  const listeners = new Set<(change: ShownChange) => void>();
  let shown = initiallyShown;
  return {
    get shown() {
      return shown;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tell(change) {
      if (change !== 'rewound') shown = change === 'shown';
      for (const listener of [...listeners]) listener(change);
    },
  };
}

export const ContentShownContext = createContext<ContentShown>(contentShownSource(true));

export function useContentShown(): ContentShown {
  return useContext(ContentShownContext);
}
