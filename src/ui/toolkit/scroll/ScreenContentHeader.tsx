import React, { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VSpacer } from '../../foundation/layout/Spacer';
import { QZColors } from '../../foundation/theme/colors';
import { themeVariables } from '../../foundation/theme/variables';
import { Body, H1 } from '../../foundation/typography';
import type { KitIconName } from '../../kit/icons/iconDrawings';
import type { KitPictogramName } from '../../kit/pictograms/pictogramDrawings';
import { ScreenHeader } from './ScreenHeader';

export type ScreenContentHeaderProps = {
  title?: string;
  subtitle?: string;
  subtitleLink?: ReactNode;
  icon?: KitIconName;
  pictogram?: KitPictogramName;
  rasterIcon?: ImageSourcePropType;
  rightComponent?: ReactNode;
  dark?: boolean;
  /** 1 shrinks the header away, 0 brings it back; absent: the height follows the content. */
  dynamicHeight?: 0 | 1;
};

const ANIMATION_MS = 200;

/** The full height of a header that shrinks away. */
export const fullHeaderHeight = (os: string, topInset: number): number =>
  themeVariables.appHeaderHeight +
  (os === 'android' ? themeVariables.spacerHeight : os === 'ios' && topInset !== 0 ? 18 : 0);

/** The large heading of an older screen, with its icon and subtitle. */
export const ScreenContentHeader = ({
  title,
  subtitle,
  subtitleLink,
  icon,
  pictogram,
  rasterIcon,
  rightComponent,
  dark,
  dynamicHeight,
}: ScreenContentHeaderProps) => {
  const insets = useSafeAreaInsets();
  const full = fullHeaderHeight(Platform.OS, insets.top);
  const height = useSharedValue(full);
  useEffect(() => {
    if (dynamicHeight === undefined) {
      return;
    }
    cancelAnimation(height);
    height.value = withTiming(dynamicHeight === 1 ? 0 : full, { duration: ANIMATION_MS });
  }, [dynamicHeight, full, height]);
  const animated = useAnimatedStyle(() => ({ height: height.value, overflow: 'hidden' }));
  const content = (
    <>
      <VSpacer size={16} />
      <ScreenHeader
        heading={
          <H1 weight="Bold" color={dark === true ? 'white' : 'bluegreyDark'}>
            {title}
          </H1>
        }
        icon={icon}
        pictogram={pictogram}
        rasterIcon={rasterIcon}
        rightComponent={rightComponent}
        dark={dark}
      />
      {subtitle !== undefined && (
        <View style={styles.subtitle}>
          <Body>{subtitle}</Body>
          {subtitleLink}
          <VSpacer size={24} />
        </View>
      )}
    </>
  );
  return (
    <View style={dark === true && styles.dark}>
      {dynamicHeight === undefined ? (
        content
      ) : (
        <Animated.View style={animated}>{content}</Animated.View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  dark: { backgroundColor: QZColors.bluegrey },
  subtitle: { paddingHorizontal: themeVariables.contentPadding },
});
