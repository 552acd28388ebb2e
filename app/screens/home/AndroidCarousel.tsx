import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { beforeNextPaint } from '@/app/platform/beforeNextPaint';
import { focusFromKeyboard } from '@/app/platform/focusFromKeyboard';
import { COLORS } from '@/app/theme/colors';
import { SNAP_STYLES, useScrollRest } from '@/app/platform/useScrollRest';
import { useContentShown } from '@/app/ui/contentShown';
import { AndroidCardImage } from './AndroidCardImage';
import {
  CAROUSEL_COPIES,
  carouselCardReachable,
  carouselRest,
  carouselStartIndex,
  carouselTick,
} from './carouselIndex';
import { HOME_CAROUSEL_ITEMS } from './homeCarouselItems';
import { HOME_IMAGES } from './homeImages';
import { homeLayout } from './homeLayout';

export const CAROUSEL_ADVANCE_MS = 3600;
export const CAROUSEL_LABEL = 'Карусель рекламных предложений';

const ITEM_COUNT = HOME_CAROUSEL_ITEMS.length;
const CARDS = Array.from({ length: CAROUSEL_COPIES * ITEM_COUNT }, (_, k) => ({
  k,
  item: HOME_CAROUSEL_ITEMS[k % ITEM_COUNT]!,
  reachable: carouselCardReachable(k, ITEM_COUNT),
}));
// The outer copies exist only for the endless look: assistive technology and the keyboard skip them.
const HIDDEN_COPY = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
const CARD_RADIUS = 16;
// Room above and below the cards so their shadow is not clipped by the scroller.
const SHADOW_ROOM = 10;
const noop = () => {};

/** The endless promo carousel: three copies of the items, re-centred onto the middle copy at rest. */
export function AndroidCarousel({ S }: { S: number }) {
  const { w, h, g, p, d } = homeLayout(S).carousel;
  const scroller = useRef<ScrollView>(null);
  // Not drawn state: advancing and re-centring move the scroller without a redraw.
  const index = useRef(carouselStartIndex(ITEM_COUNT));
  // kept under another screen, it stands still; shown again, it starts from its first card, put back
  // while it was hidden on the web (where it stays laid out) and as it shows again on phones
  const shown = useContentShown();
  const scrollToCard = useCallback(
    (k: number, animated: boolean) => scroller.current?.scrollTo({ x: k * d, y: 0, animated }),
    [d],
  );

  useEffect(() => {
    const start = carouselStartIndex(ITEM_COUNT);
    let timer: ReturnType<typeof setInterval> | undefined;
    const pause = () => clearInterval(timer);
    const play = () => {
      pause();
      timer = setInterval(() => {
        const move = carouselTick(index.current, ITEM_COUNT);
        if (move.jumpTo !== undefined) scrollToCard(move.jumpTo, false);
        index.current = move.index;
        scrollToCard(move.index, true);
      }, CAROUSEL_ADVANCE_MS);
    };
    index.current = start;
    // in the frame that first shows it, not in the middle of the task that drew it
    const cancelStart = beforeNextPaint(() => scrollToCard(start, false));
    if (shown.shown) play();
    const unsubscribe = shown.subscribe((change) => {
      if (change === 'shown') play();
      else if (change === 'hidden') pause();
      else {
        index.current = start;
        scrollToCard(start, false);
      }
    });
    return () => {
      cancelStart();
      unsubscribe();
      pause();
    };
  }, [scrollToCard, shown]);

  const onRest = useCallback(
    (offsetX: number) => {
      const move = carouselRest(offsetX, d, ITEM_COUNT);
      index.current = move.index;
      if (move.jumpTo !== undefined) scrollToCard(move.jumpTo, false);
      if (move.settleTo !== undefined) scrollToCard(move.settleTo, true);
    },
    [d, scrollToCard],
  );
  const restProps = useScrollRest(scroller, onRest);
  // Focus alone can leave the card half out of view (the browser scrolls as little as it may and snapping
  // can pull it back): bring it to rest centred, like a swipe onto it. Only middle-copy cards take
  // focus, so no re-centring jump follows.
  const onCardFocus = useCallback(
    (k: number, event: unknown) => {
      if (!focusFromKeyboard(event)) return;
      index.current = k;
      scrollToCard(k, true);
    },
    [scrollToCard],
  );
  // the same elements while the size holds: hidden under another screen and shown again, the
  // carousel redraws none of its cards
  const cards = useMemo(
    () =>
      CARDS.map(({ k, item, reachable }) => (
        <View
          key={`${item.id}-${k}`}
          {...(reachable ? null : HIDDEN_COPY)}
          style={[styles.card, { width: w, height: h, borderRadius: CARD_RADIUS }, SNAP_STYLES.item]}>
          <AndroidCardImage
            label={item.label}
            picture={HOME_IMAGES[item.picture].source}
            width={w}
            height={h}
            radius={CARD_RADIUS}
            reachable={reachable}
            onFocus={reachable ? (event) => onCardFocus(k, event) : undefined}
            onPress={noop}
          />
        </View>
      )),
    [w, h, onCardFocus],
  );

  return (
    <ScrollView
      ref={scroller}
      horizontal
      accessibilityLabel={CAROUSEL_LABEL}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={d}
      snapToAlignment="start"
      contentOffset={{ x: carouselStartIndex(ITEM_COUNT) * d, y: 0 }}
      style={[{ width: S }, SNAP_STYLES.scroller]}
      contentContainerStyle={{ paddingHorizontal: p, paddingVertical: SHADOW_ROOM, columnGap: g }}
      {...restProps}>
      {cards}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surface, boxShadow: `0px 2px 8px ${COLORS.cardShadow}` },
});
