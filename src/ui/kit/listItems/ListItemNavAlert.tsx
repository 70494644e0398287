import React from 'react';
import { View } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import { useKitThemeColor } from '../../foundation/theme/KitThemeContext';
import { RowLabel, RowValue } from './listTexts';
import { PressableRow, rowStyles } from './PressableRow';

export type ListItemNavAlertProps = {
  value: string;
  description?: string;
  withoutIcon?: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** A navigation row that calls attention: error icon and error-coloured description. */
export const ListItemNavAlert = ({
  value,
  description,
  withoutIcon = false,
  onPress,
  accessibilityLabel,
  testID,
}: ListItemNavAlertProps) => {
  const errorIcon = useKitThemeColor('errorIcon');
  const chevron = useKitThemeColor('interactiveElem-default');
  return (
    <PressableRow onPress={onPress} testID={testID} accessibilityLabel={accessibilityLabel}>
      {!withoutIcon && <KitIcon name="errorFilled" color={errorIcon} style={rowStyles.icon} />}
      <View style={rowStyles.texts}>
        <RowValue>{value}</RowValue>
        {description !== undefined && description !== '' && (
          <RowLabel themeColor="errorText">{description}</RowLabel>
        )}
      </View>
      <KitIcon name="chevronRightListItem" color={chevron} style={rowStyles.end} />
    </PressableRow>
  );
};
