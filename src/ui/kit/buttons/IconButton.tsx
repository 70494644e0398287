/*
 * Draws one icon inside `PressableButton`, with no background of its own. The colour and disabled
 * state pick the icon's tint from a table that `IconButtonContained` also reads. The press scale
 * is the exaggerated one instead of the wrapper's default.
 */
import React from 'react';
import { type GestureResponderEvent } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/iconDrawings';
import { KitColors, type KitColor } from '../../foundation/theme/kitPalette';
import { kitPressedScale, minTouchTarget } from '../theme/tokens';
import { PressableButton } from './PressableButton';

export type IconButtonColor = 'primary' | 'neutral' | 'contrast';

export type IconButtonProps = {
  icon: KitIconName;
  /**
   * Required, because there is no visible label to fall back on.
   */
  accessibilityLabel: string;
  accessibilityHint?: string;
  onPress: (event: GestureResponderEvent) => void;
  color?: IconButtonColor;
  /**
   * Sets the drawn icon only, 24 by default; the touch area comes from `minTouchTarget` and does
   * not follow it.
   */
  iconSize?: number;
  disabled?: boolean;
  testID?: string;
};

/**
 * Exported for `IconButtonContained`, so a change here recolours both buttons. There the same
 * value also tints the pressed background.
 */
export const iconButtonColor: Record<IconButtonColor, { enabled: KitColor; disabled: KitColor }> = {
  primary: { enabled: 'blueQZ-500', disabled: 'grey-200' },
  neutral: { enabled: 'grey-650', disabled: 'grey-200' },
  contrast: { enabled: 'white', disabled: 'blueQZ-200' },
};

/** A bare icon that acts as a button; its touch area reaches 48 points. */
export const IconButton = ({
  icon,
  accessibilityLabel,
  accessibilityHint,
  onPress,
  color = 'primary',
  iconSize = 24,
  disabled = false,
  testID,
}: IconButtonProps) => {
  return (
    <PressableButton
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      disabled={disabled}
      onPress={onPress}
      pressedScale={kitPressedScale.exaggerated}
      style={minTouchTarget}
    >
      <KitIcon
        name={icon}
        size={iconSize}
        color={KitColors[iconButtonColor[color][disabled ? 'disabled' : 'enabled']]}
      />
    </PressableButton>
  );
};
