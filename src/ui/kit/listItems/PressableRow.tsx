import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
} from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { usePressScale } from '../buttons/usePressScale';
import { useKitThemeColor } from '../theme/KitThemeContext';
import { kitHexToRgba } from '../theme/kitPalette';
import { kitMetrics, kitPressedScale } from '../theme/tokens';

export type PressableRowProps = {
  onPress?: () => void;
  onLongPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  disabled?: boolean;
  testID?: string;
  children: ReactNode;
};

/**
 * A list row that reaches over the screen margins; while pressed it scales
 * slightly and its background fades to the theme's pressed-row colour.
 */
export const PressableRow = ({
  onPress,
  onLongPress,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  accessibilityState,
  disabled = false,
  testID,
  children,
}: PressableRowProps) => {
  const pressedColor = useKitThemeColor('listItem-pressed');
  const press = usePressScale(kitPressedScale.basic);
  const transparent = kitHexToRgba(pressedColor, 0);
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(press.pressed.value, [0, 1], [transparent, pressedColor]),
  }));
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled, ...accessibilityState }}
      // the browser build reads states only from the aria props
      aria-disabled={disabled}
      aria-checked={accessibilityState?.checked}
      aria-selected={accessibilityState?.selected}
      aria-expanded={accessibilityState?.expanded}
    >
      <Animated.View style={[styles.outer, background]}>
        <Animated.View style={[styles.inner, press.animatedStyle]}>{children}</Animated.View>
      </Animated.View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  outer: {
    marginHorizontal: -kitMetrics.listItemPaddingH,
    paddingHorizontal: kitMetrics.listItemPaddingH,
    paddingVertical: kitMetrics.listItemPaddingV,
  },
  inner: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
});

/** The same layout for rows that are not pressable. */
export const rowStyles = StyleSheet.create({
  static: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: kitMetrics.listItemPaddingV,
    minHeight: 48,
  },
  texts: { flex: 1 },
  icon: { marginRight: kitMetrics.listItemIconMargin },
  end: { marginLeft: kitMetrics.listItemIconMargin },
});
