import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ComparableOffer } from '@/app/api/types';
import { useLoad } from '@/app/api/useLoad';
import type { ComparisonTab } from '@/app/shell/navState';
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
          <ComparisonTabStrip activeTab={activeTab} onSelect={setActiveTab} />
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
