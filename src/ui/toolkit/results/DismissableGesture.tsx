import React, { type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { dismissOutcome } from './dismissDecision';

// Read once, when this unit is first loaded.
const windowWidth = Dimensions.get('window').width;

export type DismissableProps = {
  children?: ReactNode;
  onDismiss?: () => void;
  dismissThreshold?: number;
  testID?: string;
};

const nothing = () => undefined;

/**
 * Content that a sideways drag moves; released past the threshold it slides out
 * of the window and then calls `onDismiss`, otherwise it springs back. It
 * brings its own gesture root, so it works wherever it is drawn.
 */
export const DismissableGesture = ({
  children,
  onDismiss = nothing,
  dismissThreshold = windowWidth / 3,
  testID = '',
}: DismissableProps) => {
  const offsetX = useSharedValue(0);
  const pan = Gesture.Pan()
    .activeOffsetX([-10, 10])
    .onUpdate((event) => {
      offsetX.value = event.translationX;
    })
    .onEnd((event) => {
      const outcome = dismissOutcome(event.translationX, dismissThreshold, windowWidth);
      if (outcome.kind === 'slideOut') {
        offsetX.value = withTiming(
          outcome.toX,
          { duration: 300, easing: Easing.inOut(Easing.exp) },
          (finished) => {
            if (finished === true) {
              runOnJS(onDismiss)();
            }
          },
        );
      } else {
        offsetX.value = withSpring(0, { mass: 0.5 });
      }
    });
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offsetX.value }] }));
  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={pan}>
        <Animated.View style={style} testID={testID}>
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
};

// Laid out as the content alone would be, not stretched to fill its parent.
const styles = StyleSheet.create({ root: {} });
