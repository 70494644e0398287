/*
 * Puts a heading and the children into one scroll view, so the heading scrolls away with the
 * content. It passes no dynamicHeight to the heading, which therefore keeps its natural height and
 * is never animated here.
 */
import React, { type ReactElement, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  type ImageSourcePropType,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { KitIconName } from '../../kit/icons/iconDrawings';
import { webScrollFocus } from '../utils/webScrollFocus';
import { ScreenContentHeader } from './ScreenContentHeader';

export type ScreenContentProps = {
  title?: string;
  subtitle?: string;
  icon?: KitIconName;
  rasterIcon?: ImageSourcePropType;
  dark?: boolean;
  /**
   * Only true hides the heading; undefined shows it, even when there is no title.
   */
  hideHeader?: boolean;
  /**
   * Styles the scroll view itself, not its content container. The fill style comes after it, so a
   * flex given here is overridden by 1.
   */
  contentStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
  contentRefreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Gives the caller the scroll view, for example to scroll it from outside.
   */
  referenceToContentScreen?: Ref<ScrollView>;
  children?: ReactNode;
};

/** A scroll view that begins with a large heading, an icon and a subtitle. */
export const ScreenContent = ({
  title,
  subtitle,
  icon,
  rasterIcon,
  dark,
  hideHeader,
  contentStyle,
  bounces,
  contentRefreshControl,
  referenceToContentScreen,
  children,
}: ScreenContentProps) => (
  <ScrollView
    {...webScrollFocus}
    style={[contentStyle, styles.fill]}
    bounces={bounces}
    refreshControl={contentRefreshControl}
    ref={referenceToContentScreen}
  >
    {hideHeader !== true && (
      <ScreenContentHeader
        title={title}
        subtitle={subtitle}
        icon={icon}
        rasterIcon={rasterIcon}
        dark={dark}
      />
    )}
    {children}
  </ScrollView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
