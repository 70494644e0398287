import React, { type ReactNode } from 'react';
import { StyleSheet, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { Pressable } from '../../foundation/components/Pressable';

import { kitMetrics } from '../theme/tokens';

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

type FrameProps = Omit<PressableRowProps, 'children'> & {
  onPressIn: () => void;
  onPressOut: () => void;
  /** The row's drawn layers, already holding its content. */
  children: ReactNode;
};

/** The pressable of a list row, with what screen readers announce of it. */
export const PressableRowFrame = ({
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  accessibilityState,
  disabled = false,
  testID,
  children,
}: FrameProps) => (
  <Pressable
    testID={testID}
    onPress={onPress}
    onLongPress={onLongPress}
    onPressIn={onPressIn}
    onPressOut={onPressOut}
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
    {children}
  </Pressable>
);

/** The background layer reaching over the margins, and the content layer that scales. */
export const pressableRowLayers = StyleSheet.create({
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
