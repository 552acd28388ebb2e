/*
 * Draws one collapsible section whose open state belongs to the parent. A tap only calls
 * `onToggle`; when `expanded` comes back changed, the effect runs a single animated value between
 * 0 and 1, and height, opacity and vertical shift all follow it. The partner cards stay mounted
 * while the section is closed, so touch, accessibility and keyboard focus are switched off
 * separately, at once and without waiting for the animation.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { TravelDropdown, TravelPartner } from '@/app/api/types';
import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { CatalogMenuIcon } from '@/app/ui/CatalogMenuIcon';
import { PressableOpacity } from '@/app/ui/PressableOpacity';
import { TravelPartnerCard } from './TravelPartnerCard';
import { CLOSE_DURATION_MS, OPEN_DURATION_MS, revealHeight } from './travelSections';

type TravelDropdownSectionProps = {
  section: TravelDropdown;
  /**
   * The parent's answer to which section is open; nothing here changes it locally.
   */
  expanded: boolean;
  onToggle: () => void;
  onOpenPartner: (partner: TravelPartner) => void;
};

/** A drop-down of partners: the header toggles it, the content fades and unrolls. */
export function TravelDropdownSection({ section, expanded, onToggle, onOpenPartner }: TravelDropdownSectionProps) {
  // The lazy initialiser creates the value once per mount. A section mounted open starts at 1 and
  // is drawn open without an animation.
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  // For three partners the height cap runs from 0 to 3 * 73 + 18 = 237; halfway it is 118.5, with
  // the content shifted up by 3.5 points.
  const [reveal] = useState(() => ({
    maxHeight: progress.interpolate({ inputRange: [0, 1], outputRange: [0, revealHeight(section.partners.length)] }),
    translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-7, 0] }),
  }));

  // Remembers the state last drawn or animated to, so that the effect can tell a real toggle from
  // its first run.
  const drawnExpanded = useRef(expanded);
  useEffect(() => {
    // the first drawing already starts at its end value
    if (drawnExpanded.current === expanded) return;
    drawnExpanded.current = expanded;
    // a new toggle takes over from wherever the running animation has got to
    const animation = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: expanded ? OPEN_DURATION_MS : CLOSE_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      // the max height is a layout property, which the native driver cannot animate
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next toggle's effect and on unmount, so two animations never drive the same
    // value.
    return () => animation.stop();
  }, [expanded, progress]);

  // The capitalised names matter: JSX treats a lower-case tag as a built-in element, not as a
  // component held in a variable.
  const Chevron = expanded ? ChevronUp : ChevronDown;
  const Icon = section.icon;
  return (
    <View style={[styles.block, expanded && styles.open]}>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={section.label}
        aria-expanded={expanded}
        onPress={onToggle}
        style={styles.header}>
        {Icon ? <CatalogMenuIcon icon={Icon} /> : <View style={styles.noIcon} />}
        <AppText style={styles.label} numberOfLines={1} ellipsizeMode="tail">
          {section.label}
        </AppText>
        <Chevron size={22} color={COLORS.ink} strokeWidth={2} />
      </PressableOpacity>
      <Animated.View
        pointerEvents={expanded ? 'auto' : 'none'}
        aria-hidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
        style={[
          styles.content,
          { maxHeight: reveal.maxHeight, opacity: progress, transform: [{ translateY: reveal.translateY }] },
        ]}>
        {section.partners.map((partner, index) => (
          <TravelPartnerCard key={`${index}-${partner.id}`} partner={partner} onOpen={onOpenPartner} focusable={expanded} />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the content is what makes the height cap cut off the cards; without it
 * they would spill out of a closed section. The extra bottom padding of `open` is not animated: it
 * switches with `expanded`.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.surfaceGray, borderRadius: RADII.l, marginBottom: SPACING.m, overflow: 'hidden' },
  open: { paddingBottom: 9 },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m, padding: SPACING.m },
  noIcon: { width: 40, height: 40, borderRadius: RADII.m, backgroundColor: COLORS.surface },
  label: { flex: 1, ...TEXT_ROLES.title, color: COLORS.ink },
  content: { overflow: 'hidden', paddingHorizontal: SPACING.m },
});
