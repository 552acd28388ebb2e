/*
 * Lays out the ATM finder as a single scrolling list: search field and notices in its header,
 * status lines and the promo in its footer. All state and requests live in useAtmFinder; this
 * component turns that state into rows and lines and hands the user's typing, scrolling and
 * retries back to it. The list reports its scroll at the same interval the hook uses to throttle
 * those reports, and the hook decides from them when to load another page.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { AtmItem } from '@/app/api/types';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { AppText } from '@/app/ui/AppText';
import { CatalogHeader } from '@/app/ui/CatalogHeader';
import { SearchRow } from '@/app/ui/SearchRow';
import { StatusLine } from '@/app/ui/StatusLine';
import { ATM_SCROLL_REPORT_MS } from './atmPaging';
import { AtmPromo } from './AtmPromo';
import { AtmRow, AtmSeparator } from './AtmRow';
import { ATM_NOTHING_FOUND, ATM_SEARCH_MAX_LENGTH, atmFarAwayLine } from './atmSearch';
import { useAtmFinder } from './useAtmFinder';

export const ATM_ERROR = 'Не удалось загрузить банкоматы';
export const ATM_LOADING = 'Загружаем банкоматы...';
export const ATM_FALLBACK_NOTICE = 'Геопозиция недоступна, показываем ближайшие банкоматы Москвы';

/**
 * Ids can serve as keys because merging a page skips ATMs already listed. Both functions stand
 * outside the component so that their identity stays the same between renders.
 */
const keyOf = (atm: AtmItem) => atm.id;
const renderAtm = ({ item }: { item: AtmItem }) => <AtmRow atm={item} />;

/**
 * The list's header and footer are passed as elements. Inline component functions would be a new
 * type on each render, and React would remount the search field and lose its focus.
 */
export function AtmScreen({ onBack }: { onBack: () => void }) {
  const { list, fallback, head, searchText, onSearchText, onSearchNow, onScroll, retry } = useAtmFinder();
  // Compares the query the list was loaded for, not the text being typed. A new search sets `head`
  // to null until its first page arrives, so the line cannot appear early, and an empty list
  // without a search stays silent.
  const nothingFound = head !== null && head.query !== '' && list.items.length === 0 && !list.loading && !list.failed;
  return (
    <View style={styles.page}>
      <CatalogHeader title="Банкоматы" onBack={onBack} />
      {/* focusable and named: the rows hold no control, so the keyboard scrolls the list itself */}
      <FlatList
        focusable
        role="region"
        accessibilityLabel="Банкоматы"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderAtm}
        ItemSeparatorComponent={AtmSeparator}
        onScroll={onScroll}
        scrollEventThrottle={ATM_SCROLL_REPORT_MS}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <>
            <SearchRow
              value={searchText}
              onChangeText={onSearchText}
              onSubmit={onSearchNow}
              accessibilityLabel="Поиск по улице или месту"
              maxLength={ATM_SEARCH_MAX_LENGTH}
            />
            {fallback ? <AppText style={styles.notice}>{ATM_FALLBACK_NOTICE}</AppText> : null}
            {head?.nearestCity ? <AppText style={styles.farAway}>{atmFarAwayLine(head.nearestCity)}</AppText> : null}
          </>
        }
        ListFooterComponent={
          <>
            {nothingFound ? <StatusLine text={ATM_NOTHING_FOUND} /> : null}
            {list.failed ? <StatusLine text={ATM_ERROR} onRetry={retry} /> : null}
            {list.loading ? <StatusLine text={ATM_LOADING} /> : null}
            <AtmPromo />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // the frame gives this screen no scroll area of its own: the list fills the page and scrolls itself
  page: { flexGrow: 1, flexBasis: 0, backgroundColor: COLORS.surface },
  list: { flexGrow: 1, flexBasis: 0 },
  content: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.xxl },
  notice: { fontSize: 13, lineHeight: 18, color: COLORS.inkSoft, marginVertical: SPACING.s },
  farAway: { fontSize: 14, lineHeight: 19, fontWeight: '600', color: COLORS.ink, marginVertical: SPACING.s },
});
