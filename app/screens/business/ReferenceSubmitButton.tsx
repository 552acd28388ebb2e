import { StyleSheet } from 'react-native';

import { showAlert } from '@/app/platform/alert';
import { COLORS } from '@/app/theme/colors';
import { RADII } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { PressableOpacity } from '@/app/ui/PressableOpacity';

type ReferenceSubmitButtonProps = {
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  text?: string;
  /** Stands far below the field above it. */
  pushed?: boolean;
};

export const MOCK_FORM_ALERT = { title: 'Поиск', message: 'Это макет формы. Проверка будет подключена позже.' } as const;

/** The yellow search button; without `onPress` the form is a mock-up and says so. */
export function ReferenceSubmitButton({ onPress, loading, disabled, text, pushed }: ReferenceSubmitButtonProps) {
  const inactive = Boolean(loading || disabled);
  const press = onPress ?? (() => showAlert(MOCK_FORM_ALERT.title, MOCK_FORM_ALERT.message));
  return (
    <PressableOpacity
      accessibilityRole="button"
      aria-busy={Boolean(loading)}
      aria-disabled={inactive}
      disabled={inactive}
      onPress={press}
      style={[styles.button, { marginTop: pushed ? 270 : 10 }, inactive && styles.inactive]}>
      <AppText style={styles.text}>{loading ? 'Ищем...' : text || 'Найти'}</AppText>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: RADII.m,
    backgroundColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.62 },
  text: { ...TEXT_ROLES.title, color: COLORS.ink },
});
