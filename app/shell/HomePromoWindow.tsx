import { FontWarmUp } from '../ui/FontWarmUp';
import { HOME_PROMO_TEXTS, HomePromoModal } from './HomePromoModal';
import { useOpenAfterPaint } from './useOpenAfterPaint';

type HomePromoWindowProps = { open: boolean; onClose: () => void };

/**
 * The promo window over the home, opened once the home under it has been painted. The wait is kept
 * here, not in the root, so that opening redraws the window alone and not every screen behind it.
 */
export function HomePromoWindow({ open, onClose }: HomePromoWindowProps) {
  const visible = useOpenAfterPaint(open);
  return (
    <>
      {/* its fonts' first matching, most of the window's first layout, is done before it opens */}
      <FontWarmUp texts={HOME_PROMO_TEXTS} done={open} />
      <HomePromoModal visible={visible} onClose={onClose} />
    </>
  );
}
