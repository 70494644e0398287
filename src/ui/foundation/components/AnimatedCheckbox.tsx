import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from './Pressable';
import Animated, {
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useIsDesignSystemEnabled } from '../theme/designSystemContext';
import { QZColors } from '../theme/colors';
import { minTouchTarget } from '../layout/touchTarget';
import { QZSpringValues } from './motion';

const SIZE = 24;
const CHECK_PATH = 'm7 12 4 4 7-7';
/** Length of the check mark's path (two diagonal strokes of 4 and 7 units). */
const CHECK_PATH_LENGTH = 11 * Math.SQRT2;

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type AnimatedCheckboxProps = {
  checked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** The spoken name; a check box alone on a row needs one. */
  accessibilityLabel?: string;
};

/**
 * A 24-point check box in a 48-point touch target. On a change the square
 * springs in or out and the check mark is drawn from its start to its end;
 * the first display is not animated.
 */
export const AnimatedCheckbox = ({
  checked = false,
  onPress,
  disabled = false,
  accessibilityLabel,
}: AnimatedCheckboxProps) => (
  <Pressable
    testID="AnimatedCheckbox"
    accessibilityRole="checkbox"
    accessibilityLabel={accessibilityLabel}
    aria-checked={checked}
    aria-disabled={disabled}
    disabled={disabled}
    onPress={disabled ? undefined : onPress}
    style={minTouchTarget}
  >
    <AnimatedCheckboxMark checked={checked} />
  </Pressable>
);

/**
 * The drawing of `AnimatedCheckbox` alone: it takes no touches and is hidden
 * from screen readers, for a row that is itself the check box.
 */
export const AnimatedCheckboxMark = ({ checked = false }: { checked?: boolean }) => {
  const designSystem = useIsDesignSystemEnabled();
  const square = useSharedValue(checked ? 1 : 0);
  const mark = useSharedValue(checked ? 1 : 0);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    square.value = withSpring(checked ? 1 : 0, QZSpringValues.selection);
    mark.value = withTiming(checked ? 1 : 0, { duration: 400, easing: Easing.elastic(1) });
  }, [checked, square, mark]);

  const squareStyle = useAnimatedStyle(() => ({
    opacity: square.value,
    transform: [{ scale: 0.5 + 0.5 * square.value }],
  }));

  const markProps = useAnimatedProps(() => ({
    strokeDashoffset: Math.max(0, CHECK_PATH_LENGTH - CHECK_PATH_LENGTH * mark.value - 0.1),
  }));

  return (
    <View
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      style={styles.box}
    >
      <View
        style={[
          styles.layer,
          styles.border,
          { borderColor: designSystem ? QZColors['grey-650'] : QZColors.bluegrey },
        ]}
      />
      <Animated.View
        testID="AnimatedCheckbox-square"
        style={[
          styles.layer,
          styles.square,
          { backgroundColor: designSystem ? QZColors['blueQZ-500'] : QZColors.blue },
          squareStyle,
        ]}
      />
      {checked && (
        <Svg
          width={SIZE}
          height={SIZE}
          viewBox="0 0 24 24"
          style={styles.layer}
          testID="AnimatedCheckbox-mark"
        >
          <AnimatedPath
            d={CHECK_PATH}
            stroke={QZColors.white}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
            strokeDasharray={CHECK_PATH_LENGTH}
            animatedProps={markProps}
          />
        </Svg>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  layer: { position: 'absolute', top: 0, left: 0, width: SIZE, height: SIZE, borderRadius: 5 },
  border: { borderWidth: 2 },
  square: {},
});
