import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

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

/** How long the header takes to shrink away or come back. */
export const HEADER_RESIZE_MS = 200;

/** The full height of a header that shrinks away. */
export const fullHeaderHeight = (os: string, topInset: number): number =>
  themeVariables.appHeaderHeight +
  (os === 'android' ? themeVariables.spacerHeight : os === 'ios' && topInset !== 0 ? 18 : 0);

/** The heading with its icon, and the subtitle under it. */
export const ScreenContentHeaderContent = ({
  title,
  subtitle,
  subtitleLink,
  icon,
  pictogram,
  rasterIcon,
  rightComponent,
  dark,
}: ScreenContentHeaderProps) => (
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

/** The background of a dark header. */
export const screenContentHeaderStyles = StyleSheet.create({
  dark: { backgroundColor: QZColors.bluegrey },
});

const styles = StyleSheet.create({
  subtitle: { paddingHorizontal: themeVariables.contentPadding },
});
