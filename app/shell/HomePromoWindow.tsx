import { HomePromoModal } from './HomePromoModal';
import type { HomePromoWindowProps } from './homePromoWindowProps';
import { useOpenAfterPaint } from './useOpenAfterPaint';

/**
 * The promo window over the home, opened once the home under it has been painted. The wait is kept
 * here, not in the root, so that opening redraws the window alone and not every screen behind it.
 */
export function HomePromoWindow({ open, onClose }: HomePromoWindowProps) {
  return <HomePromoModal visible={useOpenAfterPaint(open)} onClose={onClose} />;
}
