import Svg, { Path } from 'react-native-svg';

import { CASHBACK_COLORS } from './cashbackColors';
import { DECORATIVE_SVG } from './decorativeSvg';

// a closed padlock: shackle and body in one path, the keyhole cut out by the even-odd rule
const LOCK_PATH =
  'M8 1.5a4 4 0 0 0-4 4V7H3.2A1.2 1.2 0 0 0 2 8.2v6.1a1.2 1.2 0 0 0 1.2 1.2h9.6a1.2 1.2 0 0 0 1.2-1.2V8.2A1.2 1.2 0 0 0 12.8 7H12V5.5a4 4 0 0 0-4-4Zm-2.4 5.5V5.5a2.4 2.4 0 0 1 4.8 0V7H5.6ZM8 9.4a1.3 1.3 0 0 0-.6 2.45V13.2h1.2v-1.35A1.3 1.3 0 0 0 8 9.4Z';

/** The small grey padlock of a locked day. */
export function CashbackLockIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 16 17" {...DECORATIVE_SVG}>
      <Path d={LOCK_PATH} fill={CASHBACK_COLORS.lock} fillRule="evenodd" />
    </Svg>
  );
}
