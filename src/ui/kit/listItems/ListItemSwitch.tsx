/*
 * Draws a settings row whose switch is controlled: the row keeps no state, so a flip goes to
 * `onSwitchValueChange` and the switch follows once the caller passes the new `value` back. The
 * row itself does not react to presses; the switch and the optional link under the texts do.
 */
import React from 'react';
import { View } from 'react-native';

import { ButtonLink } from '../buttons/ButtonLink';
import { LoadingSpinner } from '../feedback/LoadingSpinner';
import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/iconDrawings';
import { NativeSwitch } from '../selection/NativeSwitch';
import { RowLabel, RowValue } from './listTexts';
import { rowStyles } from './PressableRow';

export type ListItemSwitchProps = {
  label: string;
  /**
   * An empty string counts as absent, so no blank line takes up the gap of 4 in the text column.
   */
  description?: string;
  value: boolean;
  onSwitchValueChange: (value: boolean) => void;
  /**
   * Reaches the switch alone; the action link stays pressable.
   */
  disabled?: boolean;
  icon?: KitIconName;
  action?: { label: string; onPress: () => void };
  /**
   * Puts a spinner where the switch was, so `testID`, which sits on the switch, finds nothing
   * meanwhile.
   */
  isLoading?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** A row with a label, an optional description and a switch at its end. */
export const ListItemSwitch = ({
  label,
  description,
  value,
  onSwitchValueChange,
  disabled = false,
  icon,
  action,
  isLoading = false,
  accessibilityLabel,
  testID,
}: ListItemSwitchProps) => (
  <View style={[rowStyles.static, { alignItems: 'flex-start' }]}>
    {icon !== undefined && <KitIcon name={icon} style={rowStyles.icon} />}
    <View style={[rowStyles.texts, { gap: 4 }]}>
      <RowValue>{label}</RowValue>
      {description !== undefined && description !== '' && <RowLabel>{description}</RowLabel>}
      {action !== undefined && (
        <ButtonLink label={action.label} onPress={action.onPress} numberOfLines={0} />
      )}
    </View>
    <View style={rowStyles.end}>
      {isLoading ? (
        // Named as the switch it stands for: a progress bar needs a name.
        <LoadingSpinner size={24} accessibilityLabel={accessibilityLabel ?? label} />
      ) : (
        <NativeSwitch
          testID={testID}
          value={value}
          onValueChange={onSwitchValueChange}
          disabled={disabled}
          accessibilityLabel={accessibilityLabel ?? label}
        />
      )}
    </View>
  </View>
);
