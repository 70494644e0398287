import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { themeVariables } from '../../../../../ui/foundation/theme/variables';

export const SCAN_SQUARE_SIZE = 250;
const SWEEP_MS = 2000;
const SWEEPS = 5;

/**
 * The scan line's offset: from 500 to -500 in 2 s, five runs each reversing
 * the last, then at rest at -500. The square shows it only inside its border.
 */
export const useScanLine = () => {
  const offset = useSharedValue(500);
  useEffect(() => {
    offset.value = withRepeat(withTiming(-500, { duration: SWEEP_MS }), SWEEPS, true);
    return () => cancelAnimation(offset);
  }, [offset]);
  return useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
};

/** The square a code is framed in, with the sweeping line. */
export const ScanSquare = ({ lineStyle }: { lineStyle: ReturnType<typeof useScanLine> }) => (
  <View pointerEvents="none" style={styles.square}>
    <Animated.View style={[styles.line, lineStyle]} />
  </View>
);

const styles = StyleSheet.create({
  square: {
    position: 'absolute',
    top: '50%',
    alignSelf: 'center',
    marginTop: -SCAN_SQUARE_SIZE / 2,
    width: SCAN_SQUARE_SIZE,
    height: SCAN_SQUARE_SIZE,
    borderWidth: 2,
    borderColor: 'white',
    borderRadius: themeVariables.borderRadiusBase,
    overflow: 'hidden',
  },
  line: {
    width: '100%',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'white',
  },
});
