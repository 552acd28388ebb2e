import Svg, { G, Path, Rect } from 'react-native-svg';

import { CASHBACK_COLORS } from './cashbackColors';
import { DECORATIVE_SVG } from './decorativeSvg';

/** A small tilted gift box: lid, box and ribbon; decoration only. */
export function CashbackGift() {
  return (
    <Svg width={54} height={50} viewBox="0 0 54 50" {...DECORATIVE_SVG}>
      {/* a transform string: the rotation and origin props reach the DOM on web as an unknown attribute */}
      <G transform="rotate(-12 27 25)">
        <Rect x={12} y={21} width={30} height={22} rx={3} fill={CASHBACK_COLORS.giftBox} />
        <Rect x={9} y={13} width={36} height={9} rx={2.5} fill={CASHBACK_COLORS.giftLid} />
        <Path d="M25 13h4v30h-4ZM27 13c-3-6-10-7-10-2.5 0 2.5 5 2.5 10 2.5Zm0 0c3-6 10-7 10-2.5 0 2.5-5 2.5-10 2.5Z" fill={CASHBACK_COLORS.giftRibbon} />
      </G>
    </Svg>
  );
}
