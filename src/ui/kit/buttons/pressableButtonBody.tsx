import React, { type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Pressable } from '../../foundation/components/Pressable';

import { minTouchTarget } from '../theme/tokens';

export type PressableButtonProps = {
  onPress: (event: GestureResponderEvent) => void;
  accessibilityLabel: string;
  accessibilityHint?: string;
  /** Not pressable, and announced as disabled. */
  disabled: boolean;
  /** Announced as busy (a loading button; pass `disabled` as well). */
  busy?: boolean;
  /** The scale the button shrinks to while pressed. */
  pressedScale?: number;
  /** Style of the scaling wrapper (its place in the parent). */
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Widens the touch area on the devices only; the box is already at least 48 × 48. */
  hitSlop?: Insets;
  testID?: string;
  children: ReactNode;
};

type BodyProps = Omit<PressableButtonProps, 'pressedScale' | 'wrapperStyle'> & {
  onPressIn: () => void;
  onPressOut: () => void;
};

/**
 * The pressable inside a kit button's scaling wrapper: role, label, hint and
 * state for screen readers, no presses while disabled, and a box of at least
 * 48 × 48 points (a real touch target on every platform).
 */
export const PressableButtonBody = ({
  onPress,
  onPressIn,
  onPressOut,
  accessibilityLabel,
  accessibilityHint,
  disabled,
  busy,
  style,
  hitSlop,
  testID,
  children,
}: BodyProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    accessibilityHint={accessibilityHint}
    accessibilityState={{ disabled, busy }}
    // the browser build reads states only from the aria props
    aria-busy={busy}
    disabled={disabled}
    onPress={onPress}
    onPressIn={onPressIn}
    onPressOut={onPressOut}
    hitSlop={hitSlop}
    style={[style, minTouchSize]}
  >
    {children}
  </Pressable>
);

// Last in the style list, so that no control's own measure makes it smaller.
const minTouchSize = { minWidth: minTouchTarget.minWidth, minHeight: minTouchTarget.minHeight };
