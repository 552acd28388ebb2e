import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomNav } from './BottomNav';
import { EntryMotion } from './EntryMotion';
import { FrameBody } from './FrameBody';
import { NonBusinessHoursToast } from './NonBusinessHoursToast';
import type { TabKey } from './routeTable';
import { HOME_CONTENT_KEY, useKeptHome } from './useKeptHome';
import { useLeavingContent } from './useLeavingContent';

type ScreenFrameProps = {
  activeTab: TabKey;
  contentKey: string;
  onTabChange: (tab: TabKey) => void;
  children: ReactNode;
};

/** Scrolls the screen, plays the entry animation per content key, and carries the bottom bar and the toast. */
export function ScreenFrame({ activeTab, contentKey, onTabChange, children }: ScreenFrameProps) {
  const home = useKeptHome(contentKey, children);
  const leaving = useLeavingContent(contentKey, children);
  const onHome = contentKey === HOME_CONTENT_KEY;
  const barShown = activeTab !== 'home' || onHome;

  return (
    <View style={styles.frame}>
      {/* the toast lies over the content's bottom edge, just above the bottom bar when there is one */}
      <View style={styles.body}>
        <EntryMotion motionKey={contentKey} style={styles.body}>
          {home !== undefined ? (
            <FrameBody key={HOME_CONTENT_KEY} contentKey={HOME_CONTENT_KEY} shown={onHome} kept>
              {home}
            </FrameBody>
          ) : null}
          {/* one keyed list, so the body that leaves is the same element it was while shown */}
          {[leaving && { ...leaving, shown: false }, !onHome && { key: contentKey, content: children, shown: true }].map((body) =>
            body ? (
              <FrameBody key={body.key} contentKey={body.key} shown={body.shown}>
                {body.content}
              </FrameBody>
            ) : null,
          )}
        </EntryMotion>
        <NonBusinessHoursToast triggerKey={contentKey} />
      </View>
      {/* on the home too, so the saved and info tabs are one tap from the start; kept while an inner
          screen of the home hides it, so Back only shows it again */}
      <View style={barShown ? null : styles.hidden}>
        <KeptBottomNav activeTab={activeTab} onTabChange={onTabChange} />
      </View>
    </View>
  );
}

// drawn again only when the active tab changes
const KeptBottomNav = memo(BottomNav);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
