import React from 'react';
import { View } from 'react-native';

import { kitPressedScale } from '../theme/tokens';
import { PressableButtonBody, type PressableButtonProps } from './pressableButtonBody';
import { usePressScale } from './usePressScale.web';

export type { PressableButtonProps } from './pressableButtonBody';

/**
 * The pressable body that the kit's buttons share, in a wrapper that scales
 * it down with a short transition while pressed.
 */
export const PressableButton = ({
  pressedScale = kitPressedScale.magnified,
  wrapperStyle,
  ...body
}: PressableButtonProps) => {
  const press = usePressScale(pressedScale);
  return (
    <View style={[wrapperStyle, press.animatedStyle]}>
      <PressableButtonBody {...body} onPressIn={press.onPressIn} onPressOut={press.onPressOut} />
    </View>
  );
};
