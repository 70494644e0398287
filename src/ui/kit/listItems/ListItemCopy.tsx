import React from 'react';
import { View } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/iconDrawings';
import { useKitThemeColor } from '../../foundation/theme/KitThemeContext';
import { RowLabel, RowValue } from './listTexts';
import { PressableRow, rowStyles } from './PressableRow';

export type ListItemCopyProps = {
  label: string;
  value: string;
  icon?: KitIconName;
  onPress: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  numberOfLines?: number;
  testID?: string;
};

/** A label above a value that can be copied: a press runs `onPress`. */
export const ListItemCopy = ({
  label,
  value,
  icon,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  numberOfLines = 2,
  testID,
}: ListItemCopyProps) => {
  const action = useKitThemeColor('interactiveElem-default');
  return (
    <PressableRow
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      {icon !== undefined && <KitIcon name={icon} style={rowStyles.icon} />}
      <View style={rowStyles.texts}>
        <RowLabel>{label}</RowLabel>
        <RowValue numberOfLines={numberOfLines} themeColor="interactiveText-default">
          {value}
        </RowValue>
      </View>
      <KitIcon name="copy" color={action} style={rowStyles.end} />
    </PressableRow>
  );
};
