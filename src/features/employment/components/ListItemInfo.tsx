import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { KitIcon } from '../../../ui/kit/icons/KitIcon';
import type { KitIconName } from '../../../ui/kit/icons/iconDrawings';
import { RowLabel, RowValue } from '../../../ui/kit/listItems/listTexts';
import { rowStyles } from '../../../ui/kit/listItems/PressableRow';
import { KitColors } from '../../../ui/foundation/theme/kitPalette';

export type ListItemInfoProps = {
  label: string;
  value: string | ReactNode;
  numberOfLines?: number;
  icon?: KitIconName;
  accessibilityLabel?: string;
};

/**
 * A label over a value, one element for screen readers: "label; value" unless
 * a label is given. A text value is bold and cut to `numberOfLines` lines.
 */
export const ListItemInfo = ({
  label,
  value,
  numberOfLines = 2,
  icon,
  accessibilityLabel,
}: ListItemInfoProps) => (
  <View
    style={rowStyles.static}
    accessible
    accessibilityLabel={accessibilityLabel ?? `${label}; ${typeof value === 'string' ? value : ''}`}
  >
    {icon !== undefined && (
      <KitIcon name={icon} color={KitColors['grey-450']} style={rowStyles.icon} />
    )}
    <View style={rowStyles.texts}>
      <RowLabel>{label}</RowLabel>
      {typeof value === 'string' ? (
        <RowValue numberOfLines={numberOfLines} weight="Bold">
          {value}
        </RowValue>
      ) : (
        value
      )}
    </View>
  </View>
);
