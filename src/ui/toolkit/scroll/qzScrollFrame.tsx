/*
 * Lays out a scrolling screen around a scroll view that the caller renders. The caller supplies
 * one shared offset: its scroll view writes it and the header reads it, so scrolling moves the
 * header without rendering this frame again. The height of the buttons is measured after layout,
 * kept in state and passed to `scrollHeights`, which sizes both the painted block behind the
 * buttons and the blank at the end of the content. The header goes to the navigator when there is
 * one and is drawn inline otherwise.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VSpacer } from '../../foundation/layout/Spacer';
import type { ButtonProps } from '../../kit/buttons/ButtonBase';
import { ButtonLink } from '../../kit/buttons/ButtonLink';
import { ButtonOutline } from '../../kit/buttons/ButtonOutline';
import { ButtonSolid } from '../../kit/buttons/ButtonSolid';
import {
  HeaderSecondLevel,
  type HeaderSecondLevelProps,
} from '../../kit/navigation/HeaderSecondLevel';
import { useKitThemeColor } from '../../foundation/theme/KitThemeContext';
import { webScrollFocus } from '../utils/webScrollFocus';
import { BottomGradient } from './BottomGradient';
import { bottomMarginFor, scrollHeights, snapOffsetsFor } from './scrollLayout';

/**
 * `type` decides which buttons must be present, so `Buttons` can read them without checking for
 * undefined.
 */
export type ScrollViewActions =
  | { type: 'SingleButton'; primary: ButtonProps }
  | { type: 'TwoButtons'; primary: ButtonProps; secondary: ButtonProps }
  | { type: 'ThreeButtons'; primary: ButtonProps; secondary: ButtonProps; tertiary: ButtonProps };

export type QZScrollViewProps = {
  headerConfig?: HeaderSecondLevelProps;
  actions?: ScrollViewActions;
  /**
   * Serves both as the second snap point and as the header's trigger offset; when absent, both are
   * 0.
   */
  snapOffset?: number;
  /**
   * Fixes the bottom margin at 24 whatever the safe-area inset is.
   */
  excludeSafeAreaMargins?: boolean;
  /**
   * Drops the blank after the content, so the last content can end up under the buttons.
   */
  excludeEndContentMargin?: boolean;
  includeContentMargins?: boolean;
  children?: ReactNode;
  testID?: string;
};

const Buttons = ({ actions, linkMargin }: { actions: ScrollViewActions; linkMargin: number }) => {
  // `color` follows the spread, so it wins over a colour in the button's own props; `fullWidth` on
  // the solid and outline buttons comes before it and can be overridden.
  const link = (button: ButtonProps) => (
    <View style={[styles.centred, { marginBottom: linkMargin }]}>
      <VSpacer size={16} />
      <View style={styles.centredSelf}>
        <ButtonLink {...button} color="primary" />
      </View>
    </View>
  );
  switch (actions.type) {
    case 'SingleButton':
      return <ButtonSolid fullWidth {...actions.primary} />;
    case 'TwoButtons':
      return (
        <>
          <ButtonSolid fullWidth {...actions.primary} />
          {link(actions.secondary)}
        </>
      );
    case 'ThreeButtons':
      return (
        <>
          <ButtonSolid fullWidth {...actions.primary} />
          <VSpacer size={16} />
          <ButtonOutline fullWidth {...actions.secondary} color="primary" />
          {link(actions.tertiary)}
        </>
      );
  }
};

/** The props every scroll view of the frame gets, whatever drives its offset. */
export type FrameScrollProps = Pick<
  ScrollViewProps,
  | 'style'
  | 'scrollEventThrottle'
  | 'snapToOffsets'
  | 'snapToEnd'
  | 'decelerationRate'
  | 'contentContainerStyle'
  | 'children'
> & { tabIndex?: 0 };

/**
 * What a wrapper must add to the public props. `offset` has to be the same shared value that the
 * rendered scroll view updates, or the header would not follow the scroll.
 */
type FrameProps = QZScrollViewProps & {
  /** The vertical scroll offset, which the header follows. */
  offset: SharedValue<number>;
  /** The scroll view, which keeps `offset` (and the gradient) up to date. */
  renderScroll: (props: FrameScrollProps) => ReactNode;
  /** The wrapper that fades the gradient out at the end of the scroll. */
  renderGradient: (gradient: ReactNode) => ReactNode;
};

/**
 * A scroll view that snaps to its top or to `snapOffset` (free beyond it),
 * installs the second-level header driven by its scroll offset and, with
 * `actions`, lays the buttons over the bottom with a gradient that fades out
 * at the end of the scroll. Outside a navigator the header is drawn above it.
 */
export const QZScrollFrame = ({
  headerConfig,
  actions,
  snapOffset,
  excludeSafeAreaMargins = false,
  excludeEndContentMargin = false,
  includeContentMargins = true,
  children,
  testID,
  offset,
  renderScroll,
  renderGradient,
}: FrameProps) => {
  const insets = useSafeAreaInsets();
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; the inline header depends on that.
  const navigation = useContext(NavigationContext);
  const background = useKitThemeColor('appBackground-primary');
  // Stays 0 until the buttons are first laid out. With a margin of 24 the bottom block is first
  // 120 high, then 220 once buttons of 100 are measured.
  const [actionBlockHeight, setActionBlockHeight] = useState(0);

  const bottomMargin = bottomMarginFor(insets.bottom, excludeSafeAreaMargins);
  const heights = scrollHeights({
    bottomMargin,
    actionBlock: actionBlockHeight,
    hasActions: actions !== undefined,
    excludeEndContentMargin,
  });

  // `scrollValues` comes after the spread, so this frame's offset replaces any the caller put in
  // `headerConfig`.
  const header =
    headerConfig === undefined
      ? undefined
      : {
          ...headerConfig,
          scrollValues: { contentOffsetY: offset, triggerOffset: snapOffset ?? 0 },
        };

  // A layout effect installs the header before the screen is painted, so it does not appear a
  // frame late. Without a `headerConfig` the navigator's options are left untouched.
  useLayoutEffect(() => {
    if (header !== undefined && navigation !== undefined) {
      navigation.setOptions({ headerShown: true, header: () => <HeaderSecondLevel {...header} /> });
    }
    // The header is installed again when its configuration, the navigator or the offset changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [headerConfig, navigation, snapOffset]);

  // Measures the inner view of buttons, whose height follows its content. Measuring the outer
  // block would feed back on itself, because that block's height is computed from this value.
  const onActionsLayout = (event: LayoutChangeEvent) =>
    setActionBlockHeight(event.nativeEvent.layout.height);

  // Only the layouts ending in a link button get the extra 8, and only on devices with a bottom
  // inset: two buttons with an inset of 34 give 8, with an inset of 0 they give 0.
  const linkMargin =
    actions !== undefined && actions.type !== 'SingleButton' && insets.bottom !== 0 ? 8 : 0;

  // The scroll view runs underneath the absolutely placed bottom block, so the blank view after
  // the children is what lets the last content scroll clear of the buttons: 24 + 100 + 32 = 156.
  // `box-none` on the block and `none` on its painted layer let touches beside the buttons reach
  // the scroll view. The gradient takes what the solid part leaves, here 220 - 105.4 = 114.6.
  return (
    <View style={styles.fill} testID={testID}>
      {header !== undefined && navigation === undefined && <HeaderSecondLevel {...header} />}
      {renderScroll({
        ...webScrollFocus,
        style: styles.fill,
        scrollEventThrottle: 8,
        snapToOffsets: snapOffsetsFor(snapOffset),
        snapToEnd: false,
        decelerationRate: 'normal',
        contentContainerStyle: { paddingHorizontal: includeContentMargins ? 24 : 0 },
        children: (
          <>
            {children}
            <View style={{ height: heights.endBlank }} />
          </>
        ),
      })}
      {actions !== undefined && (
        <View
          style={[styles.bottom, { height: heights.gradientArea, paddingBottom: bottomMargin }]}
          pointerEvents="box-none"
        >
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            {renderGradient(
              <BottomGradient
                color={background}
                height={heights.gradientArea - heights.solidBlock}
              />,
            )}
            <View style={{ height: heights.solidBlock, backgroundColor: background }} />
          </View>
          <View style={styles.actions} onLayout={onActionsLayout}>
            <Buttons actions={actions} linkMargin={linkMargin} />
          </View>
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
  actions: { marginHorizontal: 24 },
  centred: { alignItems: 'center' },
  centredSelf: { alignSelf: 'center' },
});
