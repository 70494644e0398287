import React from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWatchedValue } from '../motion/webValue';
import { useKitThemeColor } from '../../foundation/theme/KitThemeContext';
import { kitHexToRgba } from '../../foundation/theme/kitPalette';
import { kitFont } from '../theme/tokens';
import {
  headerProgress,
  HeaderSecondLevelRow,
  headerStyles,
  type HeaderSecondLevelProps,
} from './headerSecondLevelParts';

export type { HeaderAction, HeaderSecondLevelProps } from './headerSecondLevelParts';

/**
 * The header of a second-level screen: back button, title and up to three
 * actions. It follows the scroll offset by watching it, and draws again only
 * while the offset moves between the top and the trigger.
 */
export const HeaderSecondLevel = (props: HeaderSecondLevelProps) => {
  const { title, scrollValues, testID } = props;
  const insets = useSafeAreaInsets();
  const background = useKitThemeColor('appBackground-primary');
  const divider = useKitThemeColor('divider-default');
  const titleColor = useKitThemeColor('textHeading-default');
  const trigger = scrollValues?.triggerOffset ?? 0;
  const progress = useWatchedValue(scrollValues?.contentOffsetY, (offset) =>
    headerProgress(offset, trigger),
  );
  return (
    <View
      testID={testID}
      style={[
        headerStyles.bar,
        {
          paddingTop: insets.top,
          // the same colour with its alpha scaled: what the devices' colour interpolation gives
          backgroundColor: kitHexToRgba(background, progress),
          borderBottomColor: kitHexToRgba(divider, progress),
        },
      ]}
    >
      <HeaderSecondLevelRow
        {...props}
        titleElement={
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[
              kitFont('Semibold'),
              headerStyles.title,
              { color: titleColor, opacity: progress },
            ]}
          >
            {title}
          </Text>
        }
      />
    </View>
  );
};
