import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ComparableOffer } from '@/app/api/types';
import { useLoad } from '@/app/api/useLoad';
import type { ComparisonShown, ComparisonTab } from '@/app/shell/navState';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { LoadStatusLine } from '@/app/ui/StatusLine';
import { ComparisonHeader } from './ComparisonHeader';
import { ProductComparisonOfferCard } from './ComparisonCards';
import { ComparisonResult } from './ComparisonResult';
import { ComparisonTabStrip } from './ComparisonTabStrip';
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
  /**
   * The tab, choice and view, when the root keeps them (so that the address can bring them back), with
   * the way to change them; without these the screen keeps them itself.
   */
  shown?: ComparisonShown | null;
  onShow?: (shown: ComparisonShown) => void;
};

type Lists = Partial<Record<ComparisonTab, ComparableOffer[]>>;

export function ProductComparisonScreen({ initialTab, initialOfferId, onBack, shown: rootShown, onShow }: ProductComparisonScreenProps) {
  const [inputs, setInputs] = useState({ initialTab, initialOfferId });
  // the choice of the tabs not on show; the one on show is `shown`'s
  const [kept, setKept] = useState<ComparisonSelection>(() => initialComparisonSelection(initialTab, initialOfferId));
  const [ownShown, setOwnShown] = useState<ComparisonShown | null>(null);
  const [lists, setLists] = useState<Lists>({});
  const shown = onShow ? (rootShown ?? null) : ownShown;
  const show = onShow ?? setOwnShown;

  // new inputs while shown start the choice over; the loaded lists stay
  if (inputs.initialTab !== initialTab || inputs.initialOfferId !== initialOfferId) {
    setInputs({ initialTab, initialOfferId });
    setKept(initialComparisonSelection(initialTab, initialOfferId));
    setOwnShown(null);
  }

  const activeTab = shown?.tab ?? initialTab;
  const selection: ComparisonSelection = shown ? { ...kept, [shown.tab]: shown.offerIds } : kept;
  const view = shown?.result ? 'result' : 'list';
  const activeList = lists[activeTab] ?? [];
  const chosen = selectedOffers(activeList, selection[activeTab]);
  const showTab = (tab: ComparisonTab, offerIds: readonly string[], result = false) => show({ tab, offerIds, result });
  const toggle = (offer: ComparableOffer) => {
    const { ids, limitReached } = toggleComparisonId(selection[activeTab], offer.id);
    if (limitReached) showComparisonLimit();
    else showTab(activeTab, ids);
  };
  const selectTab = (tab: ComparisonTab) => {
    setKept(selection);
    showTab(tab, selection[tab]);
  };

  // a choice read from an address keeps only the offers the list has; the result needs both
  const unchecked = shown?.unchecked === true && activeList.length > 0 ? shown : null;
  useEffect(() => {
    if (unchecked === null) return;
    const known = unchecked.offerIds.filter((id) => activeList.some((offer) => offer.id === id));
    showTab(unchecked.tab, known, unchecked.result && known.length === 2);
  });

  const loader =
    activeList.length === 0 ? (
      <ComparisonTabLoader key={activeTab} tab={activeTab} onLoaded={(tab, offers) => setLists((loaded) => ({ ...loaded, [tab]: offers }))} />
    ) : null;

  return (
    <View style={styles.page}>
      <ComparisonHeader
        onBack={view === 'result' ? () => showTab(activeTab, selection[activeTab]) : onBack}
        onOpenResult={() => showTab(activeTab, selection[activeTab], true)}
        selectedCount={chosen.length}
        showResultButton={showsResultButton(view, chosen.length)}
      />
      {view === 'list' ? (
        <>
          <ComparisonTabStrip activeTab={activeTab} onSelect={selectTab} />
          <View style={styles.list}>
            {loader}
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
          {/* a result opened from an address waits for its list */}
          {loader}
          {chosen.length === 2 ? (
            <ComparisonResult key={activeTab} tab={activeTab} pair={[chosen[0]!, chosen[1]!]} onOpen={openComparisonOffer} />
          ) : null}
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
  const errorText = COMPARISON_TABS.find((each) => each.key === tab)?.errorText ?? '';
  return <LoadStatusLine load={load} size="small" loading="Загружаем продукты..." error={errorText} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  list: { paddingHorizontal: SPACING.l, paddingTop: SPACING.s, paddingBottom: SPACING.xxl },
});
