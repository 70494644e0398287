import type { ViewStyle } from 'react-native';

/**
 * The CSS transition and animation props that the browser build of the
 * views passes on to the page (keyframes only through `StyleSheet.create`).
 * A keyframe's `transform` is CSS text, as in `'rotate(360deg)'`.
 */
export type WebMotionStyle = {
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
  animationKeyframes?: ReadonlyArray<Record<string, Record<string, string | number>>>;
  animationDuration?: string;
  animationTimingFunction?: string;
  animationIterationCount?: number | 'infinite';
  animationDirection?: 'normal' | 'reverse' | 'alternate' | 'alternate-reverse';
};

/** A view style with CSS motion, typed for the view props that do not list it. */
export const webMotion = (style: ViewStyle & WebMotionStyle): ViewStyle => style;

/** The press feedback: close to the devices' short spring. */
export const webPressTransition: WebMotionStyle = {
  transitionDuration: '200ms',
  transitionTimingFunction: 'cubic-bezier(0.25, 1, 0.5, 1)',
};
