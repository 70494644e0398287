import { useState } from 'react';

import { useWebValue } from '../motion/webValue';
import { webMotion, webPressTransition } from '../motion/webMotion';
import { kitPressedScale } from '../theme/tokens';

/**
 * Press feedback in the browser: the control shrinks to `scale` with a short
 * CSS transition while pressed. `pressed` reads 1 while pressed, 0 otherwise.
 */
export const usePressScale = (scale: number = kitPressedScale.magnified) => {
  const pressed = useWebValue(0);
  const [isPressed, setPressed] = useState(false);
  const press = (down: boolean) => {
    pressed.value = down ? 1 : 0;
    setPressed(down);
  };
  return {
    pressed,
    animatedStyle: webMotion({
      transform: [{ scale: isPressed ? scale : 1 }],
      transitionProperty: 'transform',
      ...webPressTransition,
    }),
    onPressIn: () => press(true),
    onPressOut: () => press(false),
  };
};
