import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { ContentShownContext, contentShownSource } from '../ui/contentShown';
import { FrameScrollContext, type FrameScroll } from '../ui/frameScroll';
import { KEPT_BODY_STYLES, SCROLLS_TO_TOP_WHILE_HIDDEN } from './keptBodyStyles';
import { GRAY_CONTENT_KEYS, SELF_SCROLLING_CONTENT_KEYS } from './routeTable';

type FrameBodyProps = { contentKey: string; shown: boolean; kept?: boolean; children: ReactNode };

/**
 * One content's scroll body in the frame; a body kept while hidden (the home) starts at the top when
 * shown again, and one that is leaving stays hidden until it goes.
 */
export function FrameBody({ contentKey, shown, kept = false, children }: FrameBodyProps) {
  const scroller = useRef<ScrollView>(null);
  // one value for the body's life: a change of its own reaches the pieces that follow it, and only them
  const [shownSource] = useState(() => contentShownSource(shown));
  const [frameScroll] = useState<FrameScroll>(() => ({ toTop: () => scroller.current?.scrollTo({ y: 0, animated: false }) }));
  useEffect(() => {
    // what the source last told is what the body last showed
    if (shown === shownSource.shown) return;
    if (!shown) shownSource.tell('hidden');
    if (kept && shown !== SCROLLS_TO_TOP_WHILE_HIDDEN) {
      scroller.current?.scrollTo({ y: 0, animated: false });
      shownSource.tell('rewound');
    }
    if (shown) shownSource.tell('shown');
  }, [shown, kept, shownSource]);

  const gray = GRAY_CONTENT_KEYS.includes(contentKey);
  // a body that is leaving takes no room and no layout for the moment it has left
  const keptStyles = [kept && KEPT_BODY_STYLES.kept, !shown && (kept ? KEPT_BODY_STYLES.hidden : styles.leaving)];
  const body = SELF_SCROLLING_CONTENT_KEYS.includes(contentKey) ? (
    // a list inside a scroll area of the same direction would lose its virtualisation on phones
    <View style={[styles.body, styles.content, gray && styles.gray, ...keptStyles]}>{children}</View>
  ) : (
    <ScrollView
      ref={scroller}
      style={[styles.body, ...keptStyles]}
      contentContainerStyle={[styles.content, gray && styles.gray]}
      // a tap on a form's button while the keyboard is open presses it, not only hides the keyboard
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
  return (
    <ContentShownContext.Provider value={shownSource}>
      <FrameScrollContext.Provider value={frameScroll}>{body}</FrameScrollContext.Provider>
    </ContentShownContext.Provider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  leaving: { display: 'none' },
  content: { flexGrow: 1, backgroundColor: COLORS.surface },
  gray: { backgroundColor: COLORS.surfaceGray },
});
