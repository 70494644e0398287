/*
 * Drives the press scale from one shared value, which the handlers spring between 0 (released) and
 * 1 (pressed).
 */
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { kitPressedScale, kitPressSpring } from '../theme/tokens';

/** Press feedback: the control shrinks to `scale` with a spring while pressed. */
export const usePressScale = (scale: number = kitPressedScale.magnified) => {
  const pressed = useSharedValue(0);
  // Clamping holds the scale between 1 and `scale` even when the spring overshoots: a value of 1.1
  // still gives `scale`.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(pressed.value, [0, 1], [1, scale], Extrapolation.CLAMP) }],
  }));
  return {
    pressed,
    animatedStyle,
    onPressIn: () => {
      pressed.value = withSpring(1, kitPressSpring);
    },
    onPressOut: () => {
      pressed.value = withSpring(0, kitPressSpring);
    },
  };
};
