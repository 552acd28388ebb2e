/**
 * Roles and states of controls that pick one of several, on both platforms: phones read
 * accessibilityState, react-native-web keeps only the aria-* props. A tab or a choice is announced as
 * selected or checked, not as a button that is pressed.
 */

type KeyDown = { key?: string; preventDefault(): void };

/** A press picks, and so do Enter and Space, as on a button: react-native-web lets only Enter press these roles. */
function picks(pick: () => void) {
  return {
    onPress: pick,
    onKeyDown: (event: KeyDown) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      pick();
    },
  };
}

/** One tab of a row marked `role="tablist"`; `pick` is what choosing it does. */
export function tabProps(selected: boolean, pick: () => void) {
  return { accessibilityRole: 'tab', accessibilityState: { selected }, 'aria-selected': selected, ...picks(pick) } as const;
}

/** One choice of a group marked `role="radiogroup"`; `pick` is what choosing it does. */
export function radioProps(checked: boolean, pick: () => void) {
  return { accessibilityRole: 'radio', accessibilityState: { checked }, 'aria-checked': checked, ...picks(pick) } as const;
}
