import { Platform } from 'react-native';

// react-native-svg hands these props to the native view as they are and, on web, to the DOM, which knows only aria-hidden
export const DECORATIVE_SVG =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const);
