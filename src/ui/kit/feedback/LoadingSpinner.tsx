/*
 * Turns the shared spinner frame with a Reanimated rotation. The frame receives Turner as a prop
 * and so need not know how the turning is done.
 */
import React, { useEffect, type ReactNode } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SPINNER_TURN_MS, SpinnerFrame, type LoadingSpinnerProps } from './spinnerFrame';

export type { LoadingSpinnerProps } from './spinnerFrame';

const Turner = ({ size, children }: { size: number; children: ReactNode }) => {
  const rotation = useSharedValue(0);
  useEffect(() => {
    // Repeats endlessly (-1) without reversing. Each round jumps from 360 back to 0 degrees, which
    // look the same, and linear easing keeps the speed even across the seam.
    rotation.value = withRepeat(
      withTiming(360, { duration: SPINNER_TURN_MS, easing: Easing.linear }),
      -1,
      false,
    );
    // An endless animation has to be stopped on unmount.
    return () => cancelAnimation(rotation);
  }, [rotation]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return <Animated.View style={[{ width: size, height: size }, style]}>{children}</Animated.View>;
};

/** A rotating three-quarter arc. */
export const LoadingSpinner = (props: LoadingSpinnerProps) => (
  <SpinnerFrame {...props} Turner={Turner} />
);
