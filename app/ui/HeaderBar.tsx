import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';
import { SPACING } from '../theme/measures';
import { FONT_SIZES, FONT_WEIGHTS } from '../theme/typography';
import { AppText } from './AppText';
import { PressableOpacity } from './PressableOpacity';
import { BackChevronIcon } from './BackChevronIcon';
import { SCREEN_TITLE } from './screenTitle';

/** The side boxes of a header bar: the back control's box and the empty box that balances it. */
export const HEADER_SIDE_BOX = 40;

type HeaderIconButtonProps = {
  label: string;
  onPress: () => void;
  /** How far the touch area reaches beyond the box on phones. */
  hitSlop?: number;
  /** Replaces the default centred square box. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A control in a header's side box: its icon, a Russian label, role button, dimmed while pressed. */
export function HeaderIconButton({ label, onPress, hitSlop = 6, style = styles.side, children }: HeaderIconButtonProps) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop || undefined}
      onPress={onPress}
      style={style}>
      {children}
    </PressableOpacity>
  );
}

type HeaderBackButtonProps = Omit<HeaderIconButtonProps, 'label' | 'onPress' | 'children'> & {
  onBack: () => void;
  iconSize?: number;
};

/** The back control of every header: "Назад". */
export function HeaderBackButton({ onBack, iconSize = 24, ...box }: HeaderBackButtonProps) {
  return (
    <HeaderIconButton label="Назад" onPress={onBack} {...box}>
      <BackChevronIcon size={iconSize} />
    </HeaderIconButton>
  );
}

type HeaderBarProps = {
  title: string;
  onBack: () => void;
  backIconSize?: number;
  titleSize?: number;
  /** Undefined lets the title wrap. */
  titleLines?: number;
  /**
   * Centres the title on the whole bar rather than between the side boxes, for a right slot wider
   * than the back control; where the bar is too narrow for that, the title moves left to clear it.
   */
  titleOverBar?: boolean;
  /** With `titleOverBar`: the right slot's width, which its side never gets less of. */
  rightWidth?: number;
  /** Absent: an empty box of the back control's size keeps the title centred. */
  right?: ReactNode;
  /** A small line under the title (between the side boxes only). */
  subtitle?: string;
};

/** A header row: back control, title, and a right-hand control or a balancing empty box. */
export function HeaderBar({
  title,
  onBack,
  backIconSize,
  titleSize = FONT_SIZES.heading,
  titleLines,
  titleOverBar = false,
  rightWidth = HEADER_SIDE_BOX,
  right,
  subtitle,
}: HeaderBarProps) {
  const back = <HeaderBackButton onBack={onBack} iconSize={backIconSize} />;
  const end = right ?? <View style={styles.side} />;
  if (titleOverBar) {
    // both sides grow alike from nothing, so the title sits in the middle until the right side
    // reaches its slot's width; then the back side alone gives way
    return (
      <View style={styles.row}>
        <View style={[styles.overBarSide, styles.overBarStart]}>{back}</View>
        <View style={styles.overBarTitle} pointerEvents="none">
          <AppText {...SCREEN_TITLE} style={[styles.titleText, { fontSize: titleSize }]} numberOfLines={titleLines} ellipsizeMode="tail">
            {title}
          </AppText>
        </View>
        <View style={[styles.overBarSide, styles.overBarEnd, { minWidth: rightWidth }]}>{end}</View>
      </View>
    );
  }
  const titleText = (
    <AppText
      {...SCREEN_TITLE}
      style={[styles.titleText, subtitle ? styles.titleCentred : styles.titleBetween, { fontSize: titleSize }]}
      numberOfLines={titleLines}
      ellipsizeMode="tail">
      {title}
    </AppText>
  );
  return (
    <View style={styles.row}>
      {back}
      {subtitle ? (
        <View style={styles.titleBlock}>
          {titleText}
          <AppText style={[styles.subtitle, styles.titleCentred]} numberOfLines={1} ellipsizeMode="middle">
            {subtitle}
          </AppText>
        </View>
      ) : (
        titleText
      )}
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.s,
    minHeight: 56,
  },
  side: { width: HEADER_SIDE_BOX, height: HEADER_SIDE_BOX, alignItems: 'center', justifyContent: 'center' },
  overBarSide: { flexGrow: 1, flexShrink: 0, flexBasis: 0, minWidth: HEADER_SIDE_BOX },
  overBarStart: { alignItems: 'flex-start' },
  overBarEnd: { alignItems: 'flex-end' },
  overBarTitle: { flexShrink: 1, marginHorizontal: SPACING.s },
  titleText: { fontWeight: FONT_WEIGHTS.bold, color: COLORS.ink },
  titleBetween: { flex: 1, textAlign: 'center', marginHorizontal: SPACING.s },
  titleCentred: { textAlign: 'center', marginHorizontal: SPACING.s },
  titleBlock: { flex: 1 },
  subtitle: { fontSize: FONT_SIZES.small, lineHeight: 16, color: COLORS.inkMuted },
});
