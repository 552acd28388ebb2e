import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ComparableOffer } from '../../api/types';
import { useLoad } from '../../api/useLoad';
import type { ComparisonTab } from '../../shell/navState';
import { COLORS } from '../../theme/colors';
import { RADII, SPACING } from '../../theme/measures';
import { AppText } from '../../ui/AppText';
import { PressableOpacity } from '../../ui/PressableOpacity';
import { ComparisonHeader } from './ComparisonHeader';
import { ProductComparisonOfferCard, ProductComparisonResultCard } from './ComparisonCards';
import { COMPARISON_FETCHERS } from './comparisonFetchers';
import {
  COMPARISON_TABS,
  initialComparisonSelection,
  selectedOffers,
  showsResultButton,
  toggleComparisonId,
  type ComparisonSelection,
} from './comparisonSelection';
import { openComparisonOffer, showComparisonLimit } from './offerAlerts';

type ProductComparisonScreenProps = {
  initialTab: ComparisonTab;
  initialOfferId: string | null;
  onBack: () => void;
};

type Lists = Partial<Record<ComparisonTab, ComparableOffer[]>>;

export function ProductComparisonScreen({ initialTab, initialOfferId, onBack }: ProductComparisonScreenProps) {
  const [inputs, setInputs] = useState({ initialTab, initialOfferId });
  const [activeTab, setActiveTab] = useState(initialTab);
  const [view, setView] = useState<'list' | 'result'>('list');
  const [selection, setSelection] = useState<ComparisonSelection>(() => initialComparisonSelection(initialTab, initialOfferId));
  const [lists, setLists] = useState<Lists>({});

  // new inputs while shown start the choice over; the loaded lists stay
  if (inputs.initialTab !== initialTab || inputs.initialOfferId !== initialOfferId) {
    setInputs({ initialTab, initialOfferId });
    setActiveTab(initialTab);
    setView('list');
    setSelection(initialComparisonSelection(initialTab, initialOfferId));
  }

  const activeList = lists[activeTab] ?? [];
  const chosen = selectedOffers(activeList, selection[activeTab]);
  const toggle = (offer: ComparableOffer) => {
    const { ids, limitReached } = toggleComparisonId(selection[activeTab], offer.id);
    if (limitReached) showComparisonLimit();
    else setSelection({ ...selection, [activeTab]: ids });
  };

  return (
    <View style={styles.page}>
      <ComparisonHeader
        onBack={view === 'result' ? () => setView('list') : onBack}
        onOpenResult={() => setView('result')}
        selectedCount={chosen.length}
        showResultButton={showsResultButton(view, chosen.length)}
      />
      {view === 'list' ? (
        <>
          <ScrollView
            horizontal
            role="tablist"
            showsHorizontalScrollIndicator={false}
            style={styles.tabs}
            contentContainerStyle={styles.tabRow}>
            {COMPARISON_TABS.map((tab) => (
              <PressableOpacity
                key={tab.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab.key === activeTab }}
                aria-selected={tab.key === activeTab}
                onPress={() => {
                  setActiveTab(tab.key);
                  setView('list');
                }}
                style={[styles.tab, tab.key === activeTab && styles.activeTab]}>
                <AppText style={[styles.tabText, tab.key === activeTab && styles.activeTabText]} numberOfLines={1}>
                  {tab.label}
                </AppText>
              </PressableOpacity>
            ))}
          </ScrollView>
          <View style={styles.list}>
            {activeList.length === 0 ? (
              <ComparisonTabLoader
                key={activeTab}
                tab={activeTab}
                onLoaded={(tab, offers) => setLists((loaded) => ({ ...loaded, [tab]: offers }))}
              />
            ) : null}
            {activeList.map((offer) => (
              <ProductComparisonOfferCard
                key={offer.id}
                offer={offer}
                selected={selection[activeTab].includes(offer.id)}
                onCompare={toggle}
                onOpen={openComparisonOffer}
              />
            ))}
          </View>
        </>
      ) : (
        <View style={styles.list}>
          {chosen.map((offer) => (
            <ProductComparisonResultCard key={offer.id} offer={offer} onOpen={openComparisonOffer} />
          ))}
        </View>
      )}
    </View>
  );
}

type LoaderProps = { tab: ComparisonTab; onLoaded: (tab: ComparisonTab, offers: ComparableOffer[]) => void };

/**
 * Loads the active tab while its list is empty. It is drawn anew for each tab, so leaving a tab drops
 * its late answer, and a failed or empty tab loads again on the next visit.
 */
function ComparisonTabLoader({ tab, onLoaded }: LoaderProps) {
  const load = useLoad(COMPARISON_FETCHERS[tab]);
  useEffect(() => {
    if (load.status === 'ready' && load.data.length > 0) onLoaded(tab, load.data);
  }, [load, onLoaded, tab]);
  if (load.status === 'loading') return <AppText style={styles.line}>Загружаем продукты...</AppText>;
  if (load.status === 'error') {
    const errorText = COMPARISON_TABS.find((each) => each.key === tab)?.errorText;
    return <AppText style={styles.line}>{errorText}</AppText>;
  }
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  tabs: { flexGrow: 0 },
  tabRow: { gap: SPACING.s, paddingHorizontal: SPACING.l, paddingVertical: SPACING.s },
  tab: {
    paddingHorizontal: SPACING.l,
    paddingVertical: SPACING.s,
    borderRadius: RADII.pill,
    backgroundColor: COLORS.surfaceGray,
    borderWidth: 1,
    borderColor: COLORS.surfaceGray,
  },
  activeTab: {
    backgroundColor: COLORS.surface,
    borderColor: COLORS.line,
    shadowColor: COLORS.ink,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tabText: { fontSize: 15, color: COLORS.inkSoft },
  activeTabText: { fontWeight: '700', color: COLORS.ink },
  list: { paddingHorizontal: SPACING.l, paddingTop: SPACING.s, paddingBottom: SPACING.xxl },
  line: { fontSize: 13, color: COLORS.inkMuted, textAlign: 'center', marginVertical: SPACING.m },
});
