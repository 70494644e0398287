import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../buttons/IconButton';
import type { KitIconName } from '../icons/iconDrawings';
import { useKitThemeColor } from '../theme/KitThemeContext';
import { kitHexToRgba } from '../theme/kitPalette';
import { kitFont, kitMetrics } from '../theme/tokens';

export type HeaderAction = {
  icon: KitIconName;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
};

/** A back button needs its spoken label. */
type HeaderBack =
  | { goBack: () => void; backAccessibilityLabel: string }
  | { goBack?: undefined; backAccessibilityLabel?: undefined };

export type HeaderSecondLevelProps = HeaderBack & {
  title: string;
  type?: 'base' | 'singleAction' | 'twoActions' | 'threeActions';
  firstAction?: HeaderAction;
  secondAction?: HeaderAction;
  thirdAction?: HeaderAction;
  /** The header turns solid and shows its title as the offset reaches `triggerOffset`. */
  scrollValues?: { contentOffsetY: SharedValue<number>; triggerOffset: number };
  testID?: string;
};

/** The header of a second-level screen: back button, title and up to three actions. */
export const HeaderSecondLevel = ({
  title,
  type = 'base',
  goBack,
  backAccessibilityLabel,
  firstAction,
  secondAction,
  thirdAction,
  scrollValues,
  testID,
}: HeaderSecondLevelProps) => {
  const insets = useSafeAreaInsets();
  const background = useKitThemeColor('appBackground-primary');
  const divider = useKitThemeColor('divider-default');
  const titleColor = useKitThemeColor('textHeading-default');
  const transparent = kitHexToRgba(background, 0);
  const transparentBorder = kitHexToRgba(divider, 0);
  const offset = scrollValues?.contentOffsetY;
  const trigger = Math.max(1, scrollValues?.triggerOffset ?? 0);
  const barStyle = useAnimatedStyle(() => {
    const progress =
      offset === undefined
        ? 1
        : interpolate(offset.value, [0, trigger], [0, 1], Extrapolation.CLAMP);
    return {
      backgroundColor: interpolateColor(progress, [0, 1], [transparent, background]),
      borderBottomColor: interpolateColor(progress, [0, 1], [transparentBorder, divider]),
    };
  });
  const titleStyle = useAnimatedStyle(() => ({
    opacity:
      offset === undefined
        ? 1
        : interpolate(offset.value, [0, trigger], [0, 1], Extrapolation.CLAMP),
  }));
  const actions = [
    type !== 'base' ? firstAction : undefined,
    type === 'twoActions' || type === 'threeActions' ? secondAction : undefined,
    type === 'threeActions' ? thirdAction : undefined,
  ].filter((a): a is HeaderAction => a !== undefined);
  return (
    <Animated.View testID={testID} style={[styles.bar, { paddingTop: insets.top }, barStyle]}>
      <View style={styles.row}>
        <View style={styles.side}>
          {goBack !== undefined && backAccessibilityLabel !== undefined && (
            <IconButton
              icon={Platform.OS === 'ios' ? 'backiOS' : 'backAndroid'}
              color="neutral"
              accessibilityLabel={backAccessibilityLabel}
              onPress={goBack}
            />
          )}
        </View>
        <Animated.Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[kitFont('Semibold'), styles.title, { color: titleColor }, titleStyle]}
        >
          {title}
        </Animated.Text>
        <View style={[styles.side, styles.actions]}>
          {actions.map((action) => (
            <IconButton
              key={action.accessibilityLabel}
              icon={action.icon}
              color="neutral"
              accessibilityLabel={action.accessibilityLabel}
              onPress={action.onPress}
              testID={action.testID}
            />
          ))}
        </View>
      </View>
    </Animated.View>
  );
};

// The icon buttons are 48-point touch targets around 24-point drawings: the
// margins and gaps below leave the drawings where the design places them.
const ICON_INSET = (kitMetrics.minTouchSize - kitMetrics.iconSize) / 2;

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: {
    height: kitMetrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: kitMetrics.screenMargin - ICON_INSET,
    gap: 16 - ICON_INSET,
  },
  side: { minWidth: kitMetrics.minTouchSize, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, lineHeight: 24 },
});
