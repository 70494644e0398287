import React from 'react';
import Animated from 'react-native-reanimated';

import { kitPressedScale } from '../theme/tokens';
import { PressableButtonBody, type PressableButtonProps } from './pressableButtonBody';
import { usePressScale } from './usePressScale';

export type { PressableButtonProps } from './pressableButtonBody';

/**
 * The pressable body that the kit's buttons share, in a wrapper that scales
 * it down with a spring while pressed.
 */
export const PressableButton = ({
  pressedScale = kitPressedScale.magnified,
  wrapperStyle,
  ...body
}: PressableButtonProps) => {
  const press = usePressScale(pressedScale);
  return (
    <Animated.View style={[wrapperStyle, press.animatedStyle]}>
      <PressableButtonBody {...body} onPressIn={press.onPressIn} onPressOut={press.onPressOut} />
    </Animated.View>
  );
};
