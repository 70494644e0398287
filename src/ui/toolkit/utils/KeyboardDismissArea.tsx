import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardDismissAreaProps = {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
};

/**
 * An area of a form where a touch hides the keyboard. It holds the texts
 * around the fields, never a field: in the browser a click inside a pressable
 * reaches it, so a field inside would lose its focus at once and take no
 * typing. Screen readers pass through it.
 */
export const KeyboardDismissArea = ({ children, style }: KeyboardDismissAreaProps) => (
  <Pressable
    accessible={false}
    importantForAccessibility="no"
    onPress={Keyboard.dismiss}
    style={style}
  >
    {children}
  </Pressable>
);
