/*
 * Lays out the home tab as one centred column and sizes its pictures from the window width. The
 * width goes through homeLayout once, and the carousel, banner, tiles and lower sections take
 * their sizes from that result, so they scale together. The screen keeps no state of its own: a
 * press goes straight to the callback from the props, which the tile and hotspot tables select by
 * name.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII } from '@/app/theme/measures';
import { PressableOpacity } from '@/app/ui/PressableOpacity';
import { SCREEN_TITLE } from '@/app/ui/screenTitle';
import { AndroidCarousel } from './AndroidCarousel';
import { AndroidCardImage } from './AndroidCardImage';
import { AndroidHomeImage } from './AndroidHomeImage';
import { AndroidLowerSections } from './AndroidLowerSections';
import { HomeLegalLinks } from './HomeLegalLinks';
import { HOME_IMAGES, homeImageBox } from './homeImages';
import { HOME_MARGIN, HOME_TILE_GAP, homeLayout } from './homeLayout';
import { HOME_TILES } from './homeTiles';
import { LOWER_SECTION_HOTSPOTS, type LowerSectionCallback } from './lowerSectionHotspots';

/**
 * The tile and hotspot tables use these names as keys into the props, so renaming one means
 * changing its table entry too.
 */
export type HomeScreenProps = Record<
  | 'onOpenApplicationStatus' | 'onOpenAtm' | 'onOpenAuto' | 'onOpenBusiness' | 'onOpenCashback'
  | 'onOpenCardActivation' | 'onOpenCashCredit' | 'onOpenCreditHistory' | 'onOpenCreditCards'
  | 'onOpenDebitCards' | 'onOpenDeposits' | 'onOpenExpenses' | 'onOpenInsurance' | 'onOpenInvestments'
  | 'onOpenLoans' | 'onOpenMobile' | 'onOpenPersonalData' | 'onOpenPersonalCabinet' | 'onOpenPrivacy'
  | 'onOpenServices' | 'onOpenStocks' | 'onOpenTransfers' | 'onOpenTravel',
  () => void
>;

export const STATUS_BANNER_LABEL = 'Статус обновляется быстрее, чем приходят уведомления, проверяйте вручную';

/** The home tab: header, promo carousel, status banner, product tiles, lower sections, legal links. */
export function HomeScreen(props: HomeScreenProps) {
  // The hook redraws the screen when the window changes size, so a rotation recomputes the whole
  // layout.
  const { width } = useWindowDimensions();
  const layout = homeLayout(width);
  // S is the width of the content, not always of the window: a window 750 wide gives 430.
  const { S } = layout;
  const header = homeImageBox('header', layout);
  const banner = homeImageBox('statusBanner', layout);
  // Picks out only the callbacks the tap areas use, so the remaining props are not spread into the
  // lower sections. Areas that share a callback collapse into one key holding the same function.
  // The cast restores the key names that Object.fromEntries loses.
  const lowerCallbacks = Object.fromEntries(
    LOWER_SECTION_HOTSPOTS.map(({ callback }) => [callback, props[callback]]),
  ) as Record<LowerSectionCallback, () => void>;
  return (
    <View style={styles.column}>
      {/* the header picture is the screen's title */}
      <View {...SCREEN_TITLE}>
        <AndroidHomeImage label="Главная" picture={HOME_IMAGES.header.source} {...header} />
      </View>
      <AndroidCarousel S={S} />
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={STATUS_BANNER_LABEL}
        onPress={props.onOpenApplicationStatus}
        style={[styles.banner, banner]}>
        <Image source={HOME_IMAGES.statusBanner.source} resizeMode="stretch" style={banner} />
      </PressableOpacity>
      <View style={[styles.grid, { width: layout.I }]}>
        {HOME_TILES.map((tile) => (
          <AndroidCardImage
            key={tile.picture}
            label={tile.label}
            picture={HOME_IMAGES[tile.picture].source}
            {...homeImageBox(tile.picture, layout)}
            onPress={props[tile.callback]}
          />
        ))}
      </View>
      <View style={styles.lower}>
        <AndroidLowerSections S={S} {...lowerCallbacks} />
      </View>
      <View style={styles.legal}>
        <HomeLegalLinks onOpenPrivacy={props.onOpenPrivacy} onOpenPersonalData={props.onOpenPersonalData} />
      </View>
    </View>
  );
}

/**
 * The column centres its children at their own width, so the legal block has to stretch itself to
 * fill the row up to its margins. In the grid, tiles wrap by width: those sharing a row must fit
 * into layout.I together with the gaps between them, or the last one drops to the next row.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: COLORS.surface, alignItems: 'center', paddingBottom: 32 },
  banner: { borderRadius: RADII.m, overflow: 'hidden' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    marginTop: HOME_MARGIN,
    gap: HOME_TILE_GAP,
  },
  lower: { marginTop: 12 },
  legal: { alignSelf: 'stretch', marginHorizontal: HOME_MARGIN, marginTop: 8 },
});
