/*
 * Holds the field texts, the last result and its note for a calculator page, while the calling
 * screen supplies the fields and the arithmetic. Typing changes the texts alone; a press on the
 * button passes them to calculate and explain, and the card shows what they return. After an edit
 * the card therefore still shows the figures of the previous press.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/app/theme/measures';
import { CatalogHeader } from '@/app/ui/CatalogHeader';
import { CalculatorButton } from './CalculatorButton';
import { CalculatorField } from './CalculatorField';
import { ZERO_RESULT, type CalculatorResult } from './calculatorResult';
import { CalculatorResultCard } from './CalculatorResultCard';

/**
 * The label is also the React key of its field, so labels must differ within one form.
 */
export type CalculatorFieldContent = { label: string; suffix?: string };

type CalculatorFormProps = {
  title: string;
  onBack: () => void;
  fields: readonly CalculatorFieldContent[];
  /** Takes the field texts in field order. */
  calculate: (texts: string[]) => CalculatorResult;
  /** A line under the result that explains it, from the same texts. */
  explain?: (texts: string[]) => string | undefined;
};

/** The page both calculators share: fields that start at "0", the button, and the last result. */
export function CalculatorForm({ title, onBack, fields, calculate, explain }: CalculatorFormProps) {
  // Runs on the first render only and makes one text per field. The number and order of fields
  // must then stay the same while the form is mounted, because texts[index]! relies on it.
  const [texts, setTexts] = useState(() => fields.map(() => '0'));
  const [result, setResult] = useState<CalculatorResult>(ZERO_RESULT);
  const [note, setNote] = useState<string | undefined>(undefined);
  // Replaces one text by position: change(1)('5') turns ['0', '0', '0'] into ['0', '5', '0'].
  const change = (index: number) => (text: string) =>
    setTexts((current) => current.map((value, at) => (at === index ? text : value)));

  return (
    <View>
      <CatalogHeader title={title} onBack={onBack} />
      <View style={styles.body}>
        {fields.map((field, index) => (
          <CalculatorField
            key={field.label}
            label={field.label}
            suffix={field.suffix}
            value={texts[index]!}
            onChangeText={change(index)}
          />
        ))}
        <CalculatorButton
          onPress={() => {
            // Both calls get the same texts, so the note belongs to the result above it. Without
            // explain, or when it returns undefined, the earlier note is removed.
            setResult(calculate(texts));
            setNote(explain?.(texts));
          }}
        />
        <CalculatorResultCard result={result} note={note} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SPACING.l, paddingTop: SPACING.s, paddingBottom: SPACING.xxl },
});
