/*
 * Draws an icon on a filled circle inside `PressableButton`, with the exaggerated press scale. The
 * background and icon colours are chosen separately from the same two inputs, colour and disabled
 * state, so a new variant has to be added to both choices.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import { KitColors } from '../../foundation/theme/kitPalette';
import { kitPressedScale } from '../theme/tokens';
import type { IconButtonProps } from './IconButton';
import { PressableButton } from './PressableButton';

/**
 * Narrows the colours to two: 'neutral' from `IconButtonProps` is not accepted here.
 */
export type IconButtonSolidProps = Omit<IconButtonProps, 'color' | 'iconSize'> & {
  color?: 'primary' | 'contrast';
};

/**
 * Width and height in points; the radius is half of it, 28, which makes the square a circle.
 */
const SIZE = 56;

/** A round filled button holding one icon. */
export const IconButtonSolid = ({
  icon,
  accessibilityLabel,
  accessibilityHint,
  onPress,
  color = 'primary',
  disabled = false,
  testID,
}: IconButtonSolidProps) => {
  // 'contrast' gives 'white' when enabled and 'blueQZ-200' when disabled.
  const background =
    color === 'primary'
      ? disabled
        ? 'grey-200'
        : 'blueQZ-500'
      : disabled
        ? 'blueQZ-200'
        : 'white';
  // Pairs with the background: enabled 'primary' is 'white' on 'blueQZ-500', and enabled
  // 'contrast' swaps those two.
  const foreground =
    color === 'primary'
      ? disabled
        ? 'grey-700'
        : 'white'
      : disabled
        ? 'blueQZ-100'
        : 'blueQZ-500';
  return (
    <PressableButton
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      disabled={disabled}
      onPress={onPress}
      pressedScale={kitPressedScale.exaggerated}
      style={[styles.button, { backgroundColor: KitColors[background] }]}
    >
      <KitIcon name={icon} size={24} color={KitColors[foreground]} />
    </PressableButton>
  );
};

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
