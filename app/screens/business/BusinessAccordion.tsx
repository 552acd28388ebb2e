/*
 * Draws one section of the business page as a header that opens and closes a list of rows. Open or
 * closed is local state, so sections toggle independently of each other and the parent is not
 * told. The callbacks the parent passes in are gathered into one object and travel through each
 * row to runBusinessAction, which gets them together with the action of the pressed row. Rows are
 * unmounted while the section is closed, so a row keeps no state of its own across a toggle.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { BusinessItem, BusinessSection } from '@/app/api/types';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { PressableOpacity } from '@/app/ui/PressableOpacity';
import { runBusinessAction, type BusinessCallbacks } from './businessActions';
import { sectionTone } from './businessTones';
import { CARD_SURFACE } from '@/app/ui/cardSurface';

type BusinessAccordionProps = BusinessCallbacks & { section: BusinessSection };

/** A collapsible section of the business page: a coloured header and, when open, its rows. */
export function BusinessAccordion({ section, ...callbacks }: BusinessAccordionProps) {
  // The prop is read for the first render only; a later change of initiallyExpanded on a mounted
  // section does not move it. Comparing with true makes a missing flag mean closed.
  const [expanded, setExpanded] = useState(section.initiallyExpanded === true);
  const tone = sectionTone(section.tone);
  // The arrow shows what a press will do: up closes an open section, down opens a closed one.
  const Chevron = expanded ? ChevronUp : ChevronDown;
  return (
    <View style={styles.section}>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={section.title}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={[styles.header, { backgroundColor: tone.background }]}>
        <Image source={tone.texture} resizeMode="cover" style={styles.texture} />
        <AppText style={[styles.title, { color: tone.ink }]} numberOfLines={1} ellipsizeMode="tail">
          {section.title}
        </AppText>
        <Chevron size={22} color={tone.ink} strokeWidth={2.2} />
      </PressableOpacity>
      {expanded ? (
        <View style={styles.body}>
          {section.items.map((item, index) => (
            <BusinessRow
              key={item.id || `item-${index}`}
              item={item}
              last={index === section.items.length - 1}
              callbacks={callbacks}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function BusinessRow({ item, last, callbacks }: { item: BusinessItem; last: boolean; callbacks: BusinessCallbacks }) {
  // Later styles win and falsy entries are ignored. In a list of three, the first row with a
  // description gets row, tallRow and divider, so its minimum height is 66 instead of 52; the last
  // row gets no divider, as nothing follows it.
  const rowStyle = [styles.row, item.description ? styles.tallRow : null, !last && styles.divider];
  const content = (
    <>
      <View style={styles.logo}>{item.logo ? <Image source={item.logo} resizeMode="contain" style={styles.logo} /> : null}</View>
      <View style={styles.texts}>
        <AppText style={styles.rowTitle}>{item.title}</AppText>
        {item.description ? <AppText style={styles.description}>{item.description}</AppText> : null}
      </View>
    </>
  );
  // Held in a const so that the check below still narrows its type inside the onPress closure.
  const action = item.action;
  // Without an action the row is a plain View, so it takes no press and is not announced as a
  // button.
  if (!action) return <View style={rowStyle}>{content}</View>;
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => runBusinessAction(action, callbacks)}
      style={rowStyle}>
      {content}
    </PressableOpacity>
  );
}

/**
 * The texture is positioned absolutely so that it takes no room from the title and arrow, and the
 * header's overflow clips it. The logo style serves both the box and the image in it, so a row
 * without a logo still keeps its 30 by 30 space and the titles stay in line.
 */
const styles = StyleSheet.create({
  section: { ...CARD_SURFACE, overflow: 'hidden', marginBottom: SPACING.m },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.l, gap: SPACING.s, overflow: 'hidden' },
  texture: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '54%', height: '100%', opacity: 0.34 },
  title: { flex: 1, ...TEXT_ROLES.title },
  body: { paddingHorizontal: SPACING.l },
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: SPACING.m, paddingVertical: SPACING.s },
  tallRow: { minHeight: 66 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.line },
  logo: { width: 30, height: 30 },
  texts: { flex: 1, gap: 2 },
  rowTitle: { ...TEXT_ROLES.label, color: COLORS.ink },
  description: { fontSize: 13, lineHeight: 17, color: COLORS.inkMuted },
});
