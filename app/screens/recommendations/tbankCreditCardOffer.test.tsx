/*
 * Renders the credit-history and stocks pages whole to check that the shared card record reaches
 * both with the same conditions and only the intended subtitle.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { StocksScreen } from '../partners/StocksScreen';
import { CreditHistoryScreen } from './CreditHistoryScreen';

/**
 * Styles may be nested arrays, so they are flattened before the colour is read. `getAllByText`
 * throws when nothing matches, so index 0 exists.
 */
const colorOf = (text: string, index = 0) =>
  (StyleSheet.flatten(screen.getAllByText(text)[index]!.props.style) as { color?: string }).color;

describe("the T-Bank credit card on the app's own pages", () => {
  it.each([
    ['credit history', () => <CreditHistoryScreen onBack={() => {}} onOpenReport={() => {}} />, 'Минимум документов'],
    ['stocks', () => <StocksScreen onBack={() => {}} onOpenComparison={() => {}} />, undefined],
  ])('on the %s page shows the same four conditions, only "Быстро" in the success colour', (_page, draw, subtitle) => {
    render(draw());
    expect(screen.getAllByText('Кредитная карта от Т-Банка')).toHaveLength(1);
    for (const value of ['До 55 дней', 'До 1 млн ₽', 'От 0 ₽ в год']) expect(colorOf(value)).toBe(COLORS.ink);
    // String queries match the whole text, so the button "Быстрое оформление" is not picked up
    // here.
    expect(colorOf('Быстро')).not.toBe(COLORS.ink);
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
    else expect(screen.queryByText('Минимум документов')).toBeNull();
  });
});
