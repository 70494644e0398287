import React from 'react';
import { View } from 'react-native';

import { Badge, type BadgeVariant } from '../feedback/Badge';
import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/iconDrawings';
import { useKitThemeColor } from '../theme/KitThemeContext';
import { RowLabel, RowValue } from './listTexts';
import { PressableRow, rowStyles } from './PressableRow';

export type ListItemNavProps = {
  value: string;
  description?: string;
  icon?: KitIconName;
  topBadge?: { text: string; variant: BadgeVariant };
  hideChevron?: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/** A row that leads somewhere: value, optional description, trailing chevron. */
export const ListItemNav = ({
  value,
  description,
  icon,
  topBadge,
  hideChevron = false,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ListItemNavProps) => {
  const chevron = useKitThemeColor('interactiveElem-default');
  return (
    <PressableRow
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? [value, description].filter(Boolean).join('. ')}
      accessibilityHint={accessibilityHint}
    >
      {icon !== undefined && <KitIcon name={icon} style={rowStyles.icon} />}
      <View style={rowStyles.texts}>
        {topBadge !== undefined && (
          <View style={{ marginBottom: 4 }}>
            <Badge text={topBadge.text} variant={topBadge.variant} />
          </View>
        )}
        <RowValue>{value}</RowValue>
        {description !== undefined && description !== '' && <RowLabel>{description}</RowLabel>}
      </View>
      {!hideChevron && (
        <KitIcon name="chevronRightListItem" color={chevron} style={rowStyles.end} />
      )}
    </PressableRow>
  );
};
