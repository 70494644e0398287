import React from 'react';
import { Text } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/iconDrawings';
import { KitColors } from '../../foundation/theme/kitPalette';
import { kitFont } from '../theme/tokens';
import { PressableRow, rowStyles } from './PressableRow';

export type ListItemActionProps = {
  label: string;
  variant: 'primary' | 'danger';
  icon?: KitIconName;
  onPress: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/** A row that performs an action in place, in the primary or the danger colour. */
export const ListItemAction = ({
  label,
  variant,
  icon,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ListItemActionProps) => {
  const color = KitColors[variant === 'danger' ? 'error-600' : 'blueQZ-600'];
  return (
    <PressableRow
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
    >
      {icon !== undefined && <KitIcon name={icon} color={color} style={rowStyles.icon} />}
      <Text style={[kitFont('Bold'), { flex: 1, fontSize: 16, lineHeight: 24, color }]}>
        {label}
      </Text>
    </PressableRow>
  );
};
