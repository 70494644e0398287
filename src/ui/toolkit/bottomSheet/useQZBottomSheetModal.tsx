import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QZVisualCostants } from '../../foundation/theme/styles';
import { kitMetrics } from '../../kit/theme/tokens';
import { BottomSheetHeader } from './BottomSheetHeader';
import { NativeSheetModal, sheetAccessibilityProps } from './NativeSheetModal';
import { SheetBackground } from './SheetBackground';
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

/** The body and the header of a sheet, shared by the sheets of this unit. */
export const bottomSheetContent = (
  component: ReactNode,
  title: BottomSheetTitle,
  onClose: () => void,
) => ({
  content: (
    <BottomSheetScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
      {component}
    </BottomSheetScrollView>
  ),
  config: { handleComponent: () => <BottomSheetHeader title={title} onClose={onClose} /> },
});

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  // A press on it closes the sheet; keyboard and screen-reader users have the close button.
  <BottomSheetBackdrop
    {...props}
    opacity={0.2}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    accessible={false}
  />
);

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
  const { content, config } = bottomSheetContent(component, title, controls.dismiss);
  const footerView = useMemo(
    () =>
      footer === undefined ? undefined : (
        <View style={{ paddingBottom: insets.bottom }}>{footer}</View>
      ),
    [footer, insets.bottom],
  );
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} bottomInset={0}>
        {footerView}
      </BottomSheetFooter>
    ),
    [footerView],
  );
  const snapPoints = useMemo(() => [...snapPoint], [snapPoint]);
  const bottomSheet = (
    <BottomSheetModal
      ref={controls.ref}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      handleComponent={config.handleComponent}
      backdropComponent={renderBackdrop}
      footerComponent={footerView === undefined ? undefined : renderFooter}
      onDismiss={controls.handleDismiss}
      style={styles.sheet}
      backgroundStyle={styles.sheetBackground}
      backgroundComponent={SheetBackground}
      {...sheetAccessibilityProps}
    >
      {controls.useNativeModal ? (
        <NativeSheetModal
          shown={controls.shown}
          title={title}
          onClose={controls.dismiss}
          component={component}
          footer={footerView}
        />
      ) : (
        content
      )}
    </BottomSheetModal>
  );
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

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: kitMetrics.bottomSheetRadius,
    borderTopRightRadius: kitMetrics.bottomSheetRadius,
    borderCurve: 'continuous',
    overflow: 'hidden',
  },
  sheetBackground: {
    borderTopLeftRadius: kitMetrics.bottomSheetRadius,
    borderTopRightRadius: kitMetrics.bottomSheetRadius,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: QZVisualCostants.appMarginDefault },
});
