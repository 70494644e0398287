import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GestureViews } from '../gestures/loadGestureViews';
import { SheetSlot } from './sheetHost';
import { autoresizableSnapPoint, DEFAULT_EXTRA_HEIGHT } from './sheetSizing';
import { useSheetControls } from './useSheetControls';

// Read once, when this unit is first loaded.
const windowHeight = Dimensions.get('window').height;

export type BottomSheetTitle = string | ReactNode;

export type QZBottomSheet = {
  present: () => void;
  dismiss: () => void;
  bottomSheet: ReactNode;
};

export type QZBottomSheetOptions = {
  component: ReactNode;
  title: BottomSheetTitle;
  snapPoint: ReadonlyArray<number | string>;
  footer?: ReactNode;
  onDismiss?: () => void;
};

/**
 * A sheet of the calling screen, shown in the application's sheet host:
 * `present` shows it, `dismiss` closes every sheet of the host, and the
 * screen draws `bottomSheet` anywhere.
 */
export const useQZBottomSheetModal = ({
  component,
  title,
  snapPoint,
  footer,
  onDismiss,
}: QZBottomSheetOptions): QZBottomSheet => {
  const insets = useSafeAreaInsets();
  const controls = useSheetControls(onDismiss);
  const footerView = useMemo(
    () =>
      footer === undefined ? undefined : (
        <View style={{ paddingBottom: insets.bottom }}>{footer}</View>
      ),
    [footer, insets.bottom],
  );
  const snapPoints = useMemo(() => [...snapPoint], [snapPoint]);
  const { viewProps } = controls;
  const render = useCallback(
    (views: GestureViews) => (
      <views.ModernSheetView
        {...viewProps}
        snapPoints={snapPoints}
        title={title}
        component={component}
        footer={footerView}
      />
    ),
    [viewProps, snapPoints, title, component, footerView],
  );
  const bottomSheet = <SheetSlot render={render} onMounted={controls.slotChanged} />;
  return { present: controls.present, dismiss: controls.dismiss, bottomSheet };
};

export type QZAutoresizableOptions = Omit<QZBottomSheetOptions, 'snapPoint'> & {
  fullScreen?: boolean;
};

/**
 * A sheet sized to its body: bottom inset + `extraHeight` (for header and
 * footer) + the body's laid-out height, at most the window less its top inset
 * unless `fullScreen`; 1 until the body has been laid out.
 */
export const useQZBottomSheetAutoresizableModal = (
  { component, title, footer, onDismiss, fullScreen = false }: QZAutoresizableOptions,
  extraHeight: number = DEFAULT_EXTRA_HEIGHT,
): QZBottomSheet => {
  const insets = useSafeAreaInsets();
  const [bodyHeight, setBodyHeight] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);
  const snapPoint = autoresizableSnapPoint({
    bodyHeight,
    bottomInset: insets.bottom,
    topInset: insets.top,
    extraHeight,
    windowHeight,
    fullScreen,
  });
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);
  return useQZBottomSheetModal({
    component: (
      <View onLayout={onLayout} testID="autoresizableSheetBody">
        {component}
      </View>
    ),
    title,
    footer,
    onDismiss,
    snapPoint: snapPoints,
  });
};

/** A sheet at a fixed height, plus the window's top inset. */
export const useLegacyQZBottomSheetModal = (
  component: ReactNode,
  title: BottomSheetTitle,
  height: number,
  footer?: ReactNode,
  onDismiss?: () => void,
): QZBottomSheet => {
  const insets = useSafeAreaInsets();
  const snapPoints = useMemo(() => [height + insets.top], [height, insets.top]);
  return useQZBottomSheetModal({ component, title, snapPoint: snapPoints, footer, onDismiss });
};
