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

/** What a mock-up form answers to its button and to the return key in its fields. */
export function showMockFormAlert(): void {
  showAlert(MOCK_FORM_ALERT.title, MOCK_FORM_ALERT.message);
}

/** The yellow search button; without `onPress` the form is a mock-up and says so. */
export function ReferenceSubmitButton({ onPress, loading, disabled, text, pushed }: ReferenceSubmitButtonProps) {
  const inactive = Boolean(loading || disabled);
  const press = onPress ?? showMockFormAlert;
  // While a search runs the button stays focusable and only ignores presses: a disabled one would drop
  // the focus it was pressed with to the page
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: Boolean(loading), disabled: inactive }}
      aria-busy={Boolean(loading)}
      aria-disabled={inactive}
      disabled={disabled || undefined}
      onPress={inactive ? ignorePress : press}
      pressedOpacity={inactive ? INACTIVE_OPACITY : undefined}
      style={[styles.button, { marginTop: pushed ? 270 : 10 }, inactive && styles.inactive]}>
      <AppText style={styles.text}>{loading ? 'Ищем...' : text || 'Найти'}</AppText>
    </PressableOpacity>
  );
}

const INACTIVE_OPACITY = 0.62;

const ignorePress = () => {};

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: RADII.m,
    backgroundColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: INACTIVE_OPACITY },
  text: { ...TEXT_ROLES.title, color: COLORS.ink },
});
