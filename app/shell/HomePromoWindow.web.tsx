import { useEffect } from 'react';

import type { WarmText } from '../ui/FontWarmUp';
import { warmUpFonts } from '../ui/warmUpFonts';
import { HOME_PROMO_TEXTS, HomePromoModal } from './HomePromoModal';
import type { HomePromoWindowProps } from './homePromoWindowProps';
import { useOpenAfterPaint } from './useOpenAfterPaint';

const { styles, TITLE, SUBTITLE, CARD_LABEL, BENEFITS, BUTTON } = HOME_PROMO_TEXTS;

/** Every font the window draws, with the characters it draws in it. */
const WARM_TEXTS: readonly WarmText[] = [
  { style: styles.closeGlyph, text: '✕' },
  { style: styles.title, text: TITLE },
  { style: styles.subtitle, text: SUBTITLE },
  { style: styles.cardLabel, text: CARD_LABEL },
  { style: styles.benefit, text: BENEFITS.map(([, rest]) => rest).join('') },
  { style: [styles.benefit, styles.accent], text: BENEFITS.map(([accent]) => accent).join('') },
  { style: styles.buttonText, text: BUTTON },
];

/** How to stop the warm-up once it has begun, once per page. */
let stopWarmUp: (() => void) | undefined;

/**
 * The promo window over the home, opened once the home under it has been painted (the wait is kept
 * here so that opening redraws the window alone). Its first layout in a browser was mostly the
 * matching of its new font weights and of a font for the close glyph: that is done in idle moments
 * from the first page's load, also while an inner screen is shown, until it opens.
 */
export function HomePromoWindow({ open, onClose }: HomePromoWindowProps) {
  useEffect(() => {
    if (!open) stopWarmUp ??= warmUpFonts(WARM_TEXTS);
    else {
      // the window's own layout matches the rest
      stopWarmUp?.();
      stopWarmUp = () => {};
    }
  }, [open]);
  return <HomePromoModal visible={useOpenAfterPaint(open)} onClose={onClose} />;
}
