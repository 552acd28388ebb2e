/**
 * Roles and states of controls that pick one of several, on both platforms: phones read
 * accessibilityState, react-native-web keeps only the aria-* props. A tab or a choice is announced as
 * selected or checked, not as a button that is pressed.
 */

/** One tab of a row marked `role="tablist"`. */
export function tabState(selected: boolean) {
  return { accessibilityRole: 'tab', accessibilityState: { selected }, 'aria-selected': selected } as const;
}

/** One choice of a group marked `role="radiogroup"`. */
export function radioState(checked: boolean) {
  return { accessibilityRole: 'radio', accessibilityState: { checked }, 'aria-checked': checked } as const;
}
