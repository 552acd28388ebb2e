/*
 * Draws the panel of fields a comparison is worked out from: monthly spending for cards, amount
 * and term for the rest. It keeps no state: values come in through inputs and an edit goes out
 * through onChange, so the fields follow what the caller stores. A caption and a retry button
 * stand below when their props are given.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { RetryButton } from '@/app/ui/RetryButton';
import { CalculatorField } from '../tools/CalculatorField';
import type { ScenarioInputs, ScenarioKind } from './comparisonScenario';

type ComparisonScenarioProps = {
  kind: ScenarioKind;
  /**
   * Affects the term field's suffix alone and is ignored for cards; the number typed is not
   * converted.
   */
  termUnit: 'day' | 'month';
  /**
   * Text as it stands in the fields, with no parsing here, so whoever calculates from it must cope
   * with an empty field.
   */
  inputs: ScenarioInputs;
  /**
   * Gets the whole object with one field replaced, so typing an amount leaves the term and the
   * spending as they were.
   */
  onChange: (inputs: ScenarioInputs) => void;
  /** A line under the fields: where the figures come from. */
  caption?: string;
  /** Given when the caption tells of a failed read: a "Повторить" under it reads again. */
  onRetry?: () => void;
};

/** The user's own numbers the comparison is worked out for. */
export function ComparisonScenario({ kind, termUnit, inputs, onChange, caption, onRetry }: ComparisonScenarioProps) {
  return (
    <View style={styles.panel}>
      <AppText style={styles.title}>Ваш сценарий</AppText>
      {kind === 'card' ? (
        <CalculatorField
          label="Траты в месяц"
          value={inputs.spending}
          onChangeText={(spending) => onChange({ ...inputs, spending })}
          suffix="₽"
        />
      ) : (
        <View style={styles.fields}>
          <View style={styles.field}>
            <CalculatorField label="Сумма" value={inputs.amount} onChangeText={(amount) => onChange({ ...inputs, amount })} suffix="₽" />
          </View>
          <View style={styles.field}>
            <CalculatorField
              label="Срок"
              value={inputs.term}
              onChangeText={(term) => onChange({ ...inputs, term })}
              suffix={termUnit === 'day' ? 'дн.' : 'мес.'}
            />
          </View>
        </View>
      )}
      {caption ? <AppText style={styles.caption}>{caption}</AppText> : null}
      {onRetry ? (
        <View style={styles.retry}>
          <RetryButton onPress={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * panel has no bottom padding, and caption and retry bring their own bottom margin, so adding
 * padding would double the gap under them. The caption's negative top margin pulls it up towards
 * the fields.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.surfaceGray, borderRadius: RADII.l, padding: SPACING.m, paddingBottom: 0, marginBottom: SPACING.l },
  title: { ...TEXT_ROLES.title, color: COLORS.ink, marginBottom: SPACING.s },
  fields: { flexDirection: 'row', gap: SPACING.m },
  field: { flex: 1, minWidth: 0 },
  caption: { fontSize: 12, color: COLORS.inkMutedOnGray, marginTop: -SPACING.s, marginBottom: SPACING.m },
  retry: { marginBottom: SPACING.m },
});
