/*
 * Runs a register search form whose fields, checks and request are supplied by the caller. Typed
 * text lives in one record keyed by field; on submit, validate turns it into a query or a refusal,
 * and useFsspSearch takes that outcome and the search function and gives back the loading, error
 * and result values drawn below the fields. The button and the return key share one submit.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import type { FsspResult } from '@/app/api/types';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { AppText } from '@/app/ui/AppText';
import type { Validated } from './fsspForm';
import { FsspResultPanel } from './FsspResultPanel';
import { ReferenceFormField } from './ReferenceFormField';
import { ReferenceFormPage } from './ReferenceFormPage';
import { ReferenceSubmitButton } from './ReferenceSubmitButton';
import { useFsspSearch } from './useFsspSearch';

/**
 * Key ties the field list to the record that validate receives, so a validator cannot read a field
 * name the form does not know.
 */
export type FsspField<Key extends string> = {
  key: Key;
  label: string;
  placeholder: string;
  keyboardType?: 'numeric';
  /** The register's own limit, so that a query it would refuse cannot be typed. */
  maxLength: number;
};

/**
 * Query links the two functions: what validate produces on success is exactly what search accepts,
 * and the form never looks inside it.
 */
type FsspCheckFormProps<Key extends string, Query> = {
  onBack: () => void;
  hint: string;
  fields: readonly FsspField<Key>[];
  validate: (values: Record<Key, string>) => Validated<Query>;
  search: (query: Query) => Promise<FsspResult>;
};

/** A register check: hint, fields, error line, button and the last answer, for a person or a company. */
export function FsspCheckForm<Key extends string, Query>({ onBack, hint, fields, validate, search }: FsspCheckFormProps<Key, Query>) {
  // Each field starts as an empty string, so fields keyed a and b give { a: '', b: '' } and the
  // inputs are controlled from the first render. The initializer runs once; a different field list
  // on a mounted form would not add keys.
  const [values, setValues] = useState(() => Object.fromEntries(fields.map((field) => [field.key, ''])) as Record<Key, string>);
  // A ref and not state, because storing an input must not cause a render.
  const inputs = useRef<Partial<Record<string, TextInput | null>>>({});
  const { loading, error, result, submit } = useFsspSearch(() => {
    // The raw text is validated, spaces included; the fields themselves are not rewritten with the
    // cleaned values.
    const checked = validate(values);
    // the cursor goes where the error line asks for a change
    if (!checked.ok && checked.field) inputs.current[checked.field]?.focus();
    return checked;
  }, search);

  return (
    <ReferenceFormPage title="ФССП" onBack={onBack}>
      <AppText style={styles.hint}>{hint}</AppText>
      {fields.map((field) => (
        <ReferenceFormField
          key={field.key}
          ref={(input) => {
            // React calls this with null when the input goes away, which is why the focus call
            // above tolerates a missing input.
            inputs.current[field.key] = input;
          }}
          label={field.label}
          placeholder={field.placeholder}
          keyboardType={field.keyboardType}
          maxLength={field.maxLength}
          value={values[field.key]}
          onChangeText={(text) => setValues((current) => ({ ...current, [field.key]: text }))}
          onSubmitEditing={submit}
        />
      ))}
      {error ? (
        <AppText style={styles.error} accessibilityRole="alert">
          {error}
        </AppText>
      ) : null}
      <ReferenceSubmitButton loading={loading} onPress={submit} />
      {result ? <FsspResultPanel result={result} /> : null}
    </ReferenceFormPage>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 14, lineHeight: 20, color: COLORS.inkMuted, marginBottom: SPACING.l },
  error: { fontSize: 14, lineHeight: 20, color: COLORS.danger, marginBottom: SPACING.xs },
});
