import React from 'react';
import { View } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/iconDrawings';
import { kitColorValue, useKitThemeColor } from '../../foundation/theme/KitThemeContext';
import type { KitColor } from '../../foundation/theme/kitPalette';
import { kitFont } from '../theme/tokens';
import { Text } from 'react-native';
import { EndElement, type ListItemEndElement } from './endElement';
import { rowStyles } from './PressableRow';

export type ListItemSectionProps = {
  label: string;
  iconName?: KitIconName;
  iconColor?: KitColor;
  textColor?: KitColor;
  endElement?: ListItemEndElement;
  accessibilityLabel?: string;
  testID?: string;
};

/** The header row of a group of rows. */
export const ListItemSection = ({
  label,
  iconName,
  iconColor,
  textColor,
  endElement,
  accessibilityLabel,
  testID,
}: ListItemSectionProps) => {
  const defaultText = useKitThemeColor('textBody-tertiary');
  const decorative = useKitThemeColor('icon-decorative');
  return (
    <View testID={testID} style={rowStyles.static}>
      <View
        style={[rowStyles.texts, { flexDirection: 'row', alignItems: 'center' }]}
        accessible
        accessibilityRole="header"
        accessibilityLabel={accessibilityLabel ?? label}
      >
        {iconName !== undefined && (
          <KitIcon
            name={iconName}
            color={iconColor === undefined ? decorative : kitColorValue(iconColor)}
            style={{ marginRight: 8 }}
          />
        )}
        <Text
          style={[
            kitFont('Semibold'),
            {
              fontSize: 16,
              lineHeight: 24,
              color: textColor === undefined ? defaultText : kitColorValue(textColor),
            },
          ]}
        >
          {label}
        </Text>
      </View>
      {endElement !== undefined && <EndElement element={endElement} />}
    </View>
  );
};
