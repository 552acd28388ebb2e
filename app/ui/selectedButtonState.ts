/**
 * The selected state of a button on both platforms. Phones read accessibilityState; react-native-web
 * drops every state there but disabled, and ARIA allows no aria-selected on a button, so the web gets
 * aria-pressed, which screen readers announce as the button being on.
 */
export function selectedButtonState(selected: boolean) {
  return { accessibilityState: { selected }, 'aria-pressed': selected } as const;
}
