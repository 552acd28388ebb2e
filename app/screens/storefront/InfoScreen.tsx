/*
 * Draws the info tab from a constant list: a heading, then one `InfoPanel` per entry in list
 * order. There is no state and no input, so changing the content means editing the list.
 */
import { StyleSheet, View } from 'react-native';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import Landmark from 'lucide-react-native/icons/landmark';
import ShieldCheck from 'lucide-react-native/icons/shield-check';

import { SPACING } from '@/app/theme/measures';
import { InfoPanel } from './InfoPanel';
import { TabHeading } from './TabHeading';

/**
 * Titles double as React keys, so each must be unique. Icons are stored as components for
 * `InfoPanel` to draw.
 */
const INFO_PANELS = [
  {
    icon: CircleHelp,
    title: 'Что это',
    text: 'Витрина реферальных предложений по продуктам Т-Банка. Приложение помогает выбрать оффер и перейти на страницу оформления.',
  },
  {
    icon: Landmark,
    title: 'Где оформляется продукт',
    text: 'Оформление, анкеты, проверки и финальные условия остаются на стороне банка или партнерской страницы.',
  },
  {
    icon: ShieldCheck,
    title: 'Данные',
    text: 'Orvid не собирает паспортные, платежные и банковские данные. Избранное хранится локально на устройстве.',
  },
] as const;

/** The "Инфо" tab: what the app is, where products are applied for and what it keeps. */
export function InfoScreen() {
  return (
    <View style={styles.page}>
      <TabHeading eyebrow="о приложении" title="Orvid Сорвель" />
      {INFO_PANELS.map((panel) => (
        <InfoPanel key={panel.title} icon={panel.icon} title={panel.title} text={panel.text} />
      ))}
    </View>
  );
}

/**
 * `paddingTop` overrides the general `padding` on that side only; `gap` spaces the heading and the
 * panels alike.
 */
const styles = StyleSheet.create({
  page: { padding: SPACING.l, paddingTop: SPACING.xl, gap: SPACING.m },
});
