import React from 'react';
import { Platform, Switch } from 'react-native';

import { KitColors } from '../theme/kitPalette';

export type NativeSwitchProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** The platform switch in the kit's colours. */
export const NativeSwitch = ({
  value,
  onValueChange,
  disabled = false,
  accessibilityLabel,
  testID,
}: NativeSwitchProps) => (
  <Switch
    testID={testID}
    value={value}
    onValueChange={onValueChange}
    disabled={disabled}
    accessibilityRole="switch"
    accessibilityLabel={accessibilityLabel}
    accessibilityState={{ checked: value, disabled }}
    trackColor={{ false: KitColors['grey-700'], true: KitColors['blueQZ-500'] }}
    thumbColor={KitColors.white}
    // the browser build colours the thumb of a switched-on switch apart
    {...(Platform.OS === 'web' ? { activeThumbColor: KitColors.white } : {})}
  />
);
