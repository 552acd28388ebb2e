import { Pressable } from 'react-native';

import { PRESSED_OPACITY } from '@/app/theme/measures';
import { StatusBannerImage } from './StatusBannerImage';
import { BUILT_IN_BANNERS, STATUS_BANNER_IMAGES, type BuiltInBannerId } from './statusBanners';

/** A banner the app draws from its own picture and label. */
export function BuiltInBanner({ id }: { id: BuiltInBannerId }) {
  const { picture, label } = BUILT_IN_BANNERS[id];
  return <StatusBannerImage {...STATUS_BANNER_IMAGES[picture]} label={label} />;
}

/** The one banner that leads somewhere: the credit report, where the page gives a way there. */
export function CreditHistoryCard({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={BUILT_IN_BANNERS['credit-history'].label}
      onPress={onPress}
      style={({ pressed }) => (pressed && onPress ? { opacity: PRESSED_OPACITY } : null)}>
      <BuiltInBanner id="credit-history" />
    </Pressable>
  );
}
