import React from 'react';
import { Switch, View } from 'react-native';

import { KitColors } from '../../foundation/theme/kitPalette';
import { minTouchTarget } from '../theme/tokens';

export type NativeSwitchProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  /**
   * False for a switch drawn inside a control that speaks for it (hidden from
   * screen readers): it then takes no keyboard focus either.
   */
  focusable?: boolean;
  testID?: string;
};

/**
 * The platform switch in the kit's colours (the devices' own switch; the
 * browser build draws `NativeSwitch.web.tsx`).
 */
export const NativeSwitch = ({
  value,
  onValueChange,
  disabled = false,
  accessibilityLabel,
  focusable = true,
  testID,
}: NativeSwitchProps) => (
  // The box reserves the 48-point touch target; the switch's touch area reaches
  // over it (the platform draws the switch smaller than that).
  <View style={minTouchTarget}>
    <Switch
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      focusable={focusable}
      // one element for screen readers, with its role, name and state (Android's
      // switch is not otherwise marked as such an element)
      accessible
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      trackColor={{ false: KitColors['grey-700'], true: KitColors['blueQZ-500'] }}
      thumbColor={KitColors.white}
      hitSlop={SWITCH_SLOP}
    />
  </View>
);

const SWITCH_SLOP = { top: 12, bottom: 12, left: 4, right: 4 };
