import type { ViewStyle } from 'react-native';

/** The cubic easings of the native animations, as CSS timing functions. */
export const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
export const EASE_IN_CUBIC = 'cubic-bezier(0.32, 0, 0.67, 0)';
/** The animations' default easing on phones (ease in and out). */
export const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** react-native-web's CSS animation style props, which the native style types do not know. */
export type CssAnimationStyle = {
  animationKeyframes: Record<string, ViewStyle> | Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode?: string;
};

export const cssAnimation = (style: CssAnimationStyle) => style as unknown as ViewStyle;

/** react-native-web's CSS transition style props, which the native style types do not know either. */
export type CssTransitionStyle = {
  transitionProperty: string;
  transitionDuration: string;
  transitionTimingFunction: string;
};

export const cssTransition = (style: CssTransitionStyle) => style as unknown as ViewStyle;
