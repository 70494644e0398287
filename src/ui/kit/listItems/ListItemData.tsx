import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/iconDrawings';
import { EndElement, type ListItemEndElement } from './endElement';
import { RowLabel, RowValue } from './listTexts';
import { rowStyles } from './PressableRow';

export type ListItemDataProps = {
  label: string;
  value: string | ReactNode;
  icon?: KitIconName;
  endElement?: ListItemEndElement;
  numberOfLines?: number;
  accessibilityLabel?: string;
  testID?: string;
};

/** A label above a value; not pressable (its end element may be). */
export const ListItemData = ({
  label,
  value,
  icon,
  endElement,
  numberOfLines = 2,
  accessibilityLabel,
  testID,
}: ListItemDataProps) => (
  <View testID={testID} style={rowStyles.static}>
    <View
      style={[rowStyles.texts, { flexDirection: 'row', alignItems: 'center' }]}
      accessible
      accessibilityLabel={
        accessibilityLabel ?? (typeof value === 'string' ? `${label}. ${value}` : label)
      }
    >
      {icon !== undefined && <KitIcon name={icon} style={rowStyles.icon} />}
      <View style={rowStyles.texts}>
        <RowLabel>{label}</RowLabel>
        {typeof value === 'string' ? (
          <RowValue numberOfLines={numberOfLines}>{value}</RowValue>
        ) : (
          value
        )}
      </View>
    </View>
    {endElement !== undefined && (
      <View style={rowStyles.end}>
        <EndElement element={endElement} />
      </View>
    )}
  </View>
);
