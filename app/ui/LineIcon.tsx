import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Heart from 'lucide-react-native/icons/heart';
import House from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import type { LucideIcon } from 'lucide-react-native';

import type { LineIconName, LineIconProps } from './lineIconTypes';

const ICONS: Record<LineIconName, LucideIcon> = {
  'chevron-down': ChevronDown,
  'chevron-right': ChevronRight,
  heart: Heart,
  house: House,
  info: Info,
};

/** A line icon of the shell, the home and the catalogues' location band; on web the same glyph is plain markup (LineIcon.web.tsx). */
export function LineIcon({ name, size, color, strokeWidth = 2, fill = 'none' }: LineIconProps) {
  const Icon = ICONS[name];
  return <Icon size={size} color={color} strokeWidth={strokeWidth} fill={fill} />;
}
