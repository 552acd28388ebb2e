import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { continuesFirstPaint } from '../boot/firstPaint';
import { COLORS } from '../theme/colors';
import { USE_NATIVE_DRIVER } from '../ui/nativeDriver';
import { BottomNav } from './BottomNav';
import { NonBusinessHoursToast } from './NonBusinessHoursToast';
import { GRAY_CONTENT_KEYS, SELF_SCROLLING_CONTENT_KEYS, type TabKey } from './routeTable';

type ScreenFrameProps = {
  activeTab: TabKey;
  contentKey: string;
  onTabChange: (tab: TabKey) => void;
  children: ReactNode;
};

export const ENTRY_DURATION_MS = 210;
const ENTRY_SHIFT = 18;
const HOME_CONTENT_KEY = 'tab-home';

/** Scrolls the screen, plays the entry animation per content key, and carries the bottom bar and the toast. */
export function ScreenFrame({ activeTab, contentKey, onTabChange, children }: ScreenFrameProps) {
  const [progress] = useState(() => new Animated.Value(1));
  const [translateX] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_SHIFT, 0] }));

  // before paint, so new content never flashes in place before it fades in
  useLayoutEffect(() => {
    // the page opened on a still copy of this very screen: moving it in again would flash it
    if (continuesFirstPaint()) return;
    progress.setValue(0);
    const entry = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    entry.start();
    return () => entry.stop();
  }, [contentKey, progress]);

  const gray = GRAY_CONTENT_KEYS.includes(contentKey);
  const selfScrolling = SELF_SCROLLING_CONTENT_KEYS.includes(contentKey);

  return (
    <View style={styles.frame}>
      {/* the toast lies over the content's bottom edge, just above the bottom bar when there is one */}
      <View style={styles.body}>
        <Animated.View style={[styles.body, { opacity: progress, transform: [{ translateX }] }]}>
          {selfScrolling ? (
            // a list inside a scroll area of the same direction would lose its virtualisation on phones
            <View key={contentKey} style={[styles.body, styles.content, gray && styles.gray]}>
              {children}
            </View>
          ) : (
            <ScrollView
              key={contentKey}
              style={styles.body}
              contentContainerStyle={[styles.content, gray && styles.gray]}
              // a tap on a form's button while the keyboard is open presses it, not only hides the keyboard
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}>
              {children}
            </ScrollView>
          )}
        </Animated.View>
        <NonBusinessHoursToast triggerKey={contentKey} />
      </View>
      {/* on the home too, so the saved and info tabs are one tap from the start */}
      {activeTab !== 'home' || contentKey === HOME_CONTENT_KEY ? <BottomNav activeTab={activeTab} onTabChange={onTabChange} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: COLORS.surface },
  gray: { backgroundColor: COLORS.surfaceGray },
});
