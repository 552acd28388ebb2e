/*
 * Draws the menu with the credit and the mortgage calculator under a header that leads back. It
 * does no navigation itself: a row press calls its callback, and the parent decides what opens.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/app/theme/measures';
import { CatalogHeader } from '@/app/ui/CatalogHeader';
import { CalculatorMenuRow } from './CalculatorMenuRow';

/**
 * The callbacks are required, so a parent that leaves one out does not pass type checking.
 */
export type CalculatorsScreenProps = {
  onBack: () => void;
  onOpenCreditCalculator: () => void;
  onOpenMortgageCalculator: () => void;
};

export function CalculatorsScreen({ onBack, onOpenCreditCalculator, onOpenMortgageCalculator }: CalculatorsScreenProps) {
  return (
    <View>
      <CatalogHeader title="Калькуляторы" onBack={onBack} />
      <View style={styles.rows}>
        <CalculatorMenuRow label="Калькулятор кредита" onPress={onOpenCreditCalculator} />
        <CalculatorMenuRow label="Калькулятор ипотеки" onPress={onOpenMortgageCalculator} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: SPACING.l, paddingTop: SPACING.s },
});
