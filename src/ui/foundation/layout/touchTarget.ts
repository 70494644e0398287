import { StyleSheet } from 'react-native';

/** The least width and height of anything that takes a press, in points. */
export const MIN_TOUCH_TARGET = 48;

/**
 * Styles that give a pressable a real touch target of at least 48 × 48 points
 * on every platform. `hitSlop` only widens the area on the devices (the browser
 * build ignores it), so a control whose drawing is smaller grows its own box
 * and centres the drawing in it.
 *
 * - `minTouchTarget`: at least 48 wide and 48 high, content centred (icons,
 *   check boxes, switches, short links).
 * - `minTouchHeight`: at least 48 high, content centred vertically (rows and
 *   text buttons that take the width they are given).
 */
export const touchTargetStyles = StyleSheet.create({
  minTouchTarget: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minTouchHeight: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
});

export const { minTouchTarget, minTouchHeight } = touchTargetStyles;
