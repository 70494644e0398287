import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export type SineWaveOptions = {
  readonly span: number;
  /** Length of one leg, in milliseconds. */
  readonly duration: number;
  readonly axis: 'x' | 'y';
  readonly enabled: boolean;
};

const curve = Easing.inOut(Easing.cubic);

/**
 * A swing along one axis: from rest to -span, then between +span and -span
 * without end; back to rest in half a leg when disabled. Runs on the UI thread.
 */
export const useSineWaveAnimation = ({ span, duration, axis, enabled }: SineWaveOptions) => {
  const offset = useSharedValue(0);
  useEffect(() => {
    if (enabled) {
      offset.value = withSequence(
        withTiming(-span, { duration, easing: curve }),
        withRepeat(
          withSequence(
            withTiming(span, { duration, easing: curve }),
            withTiming(-span, { duration, easing: curve }),
          ),
          -1,
        ),
      );
    } else {
      offset.value = withTiming(0, { duration: duration / 2, easing: curve });
    }
    return () => cancelAnimation(offset);
  }, [span, duration, enabled, offset]);
  return useAnimatedStyle(() =>
    axis === 'x'
      ? { transform: [{ translateX: offset.value }] }
      : { transform: [{ translateY: offset.value }] },
  );
};
