/*
 * Draws an icon button that answers a press with a tinted background. It uses `Pressable`
 * directly, without the scaling of `PressableButton`, and therefore sets the button role and
 * disabled state itself.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '../../foundation/components/Pressable';

import { KitIcon } from '../icons/KitIcon';
import { KitColors, kitHexToRgba } from '../../foundation/theme/kitPalette';
import { iconButtonColor, type IconButtonProps } from './IconButton';

/**
 * Leaves out `iconSize` because the icon is fixed at 24, centred in the square.
 */
export type IconButtonContainedProps = Omit<IconButtonProps, 'iconSize'>;

/** An icon on a 48-point square whose soft background shows while pressed. */
export const IconButtonContained = ({
  icon,
  accessibilityLabel,
  accessibilityHint,
  onPress,
  color = 'primary',
  disabled = false,
  testID,
}: IconButtonContainedProps) => {
  // Set on press in and cleared on press out, so the background lasts as long as the touch.
  const [pressed, setPressed] = useState(false);
  // Used twice: solid for the icon and at 0.15 opacity for the pressed background, so the two
  // share a hue.
  const value = KitColors[iconButtonColor[color][disabled ? 'disabled' : 'enabled']];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.button, pressed && { backgroundColor: kitHexToRgba(value, 0.15) }]}
    >
      <KitIcon name={icon} size={24} color={value} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
