import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { VSpacer } from '../../../foundation/layout/Spacer';
import { QZStyles } from '../../../foundation/theme/styles';
import { BlurredBackgroundComponent } from '../BlurredBackgroundComponent';
import { BottomSheetHeader } from '../BottomSheetHeader';
import { NativeSheetModal, sheetAccessibilityProps } from '../NativeSheetModal';
import { SheetBackground } from '../SheetBackground';
import { legacySnapPoint } from '../sheetSizing';
import type { BottomSheetTitle, QZBottomSheet } from '../useQZBottomSheetModal';
import { useSheetControls } from '../useSheetControls';

/** The older sheet's body, header, black backdrop and one snap point (at most the window). */
export const bottomSheetContent = (
  component: ReactNode,
  title: BottomSheetTitle,
  height: number,
  onClose: () => void,
) => ({
  content: (
    <View style={[styles.fill, QZStyles.horizontalContentPadding]}>
      <BottomSheetScrollView>{component}</BottomSheetScrollView>
    </View>
  ),
  config: {
    handleComponent: () => <BottomSheetHeader title={title} onClose={onClose} />,
    backdropComponent: () => BlurredBackgroundComponent(onClose),
    snapPoints: [legacySnapPoint(height, Dimensions.get('window').height)],
  },
});

/** The older sheet unit: positional arguments, a black backdrop that closes every sheet. */
export const useQZBottomSheetModal = (
  component: ReactNode,
  title: BottomSheetTitle,
  height: number,
  footer?: ReactNode,
  onDismiss?: () => void,
): QZBottomSheet => {
  const controls = useSheetControls(onDismiss);
  const { content, config } = bottomSheetContent(component, title, height, controls.dismiss);
  const footerView =
    footer === undefined ? undefined : (
      <>
        {footer}
        <VSpacer size={16} />
      </>
    );
  const bottomSheet = (
    <BottomSheetModal
      ref={controls.ref}
      snapPoints={[height]}
      enableDynamicSizing={false}
      handleComponent={config.handleComponent}
      backdropComponent={config.backdropComponent}
      onDismiss={controls.handleDismiss}
      backgroundComponent={SheetBackground}
      {...sheetAccessibilityProps}
      accessibilityLiveRegion="none"
    >
      {controls.useNativeModal ? (
        <NativeSheetModal
          shown={controls.shown}
          title={title}
          onClose={controls.dismiss}
          component={component}
          footer={
            <>
              {footerView}
              <VSpacer size={16} />
            </>
          }
        />
      ) : (
        <>
          {content}
          {footerView}
        </>
      )}
    </BottomSheetModal>
  );
  return { present: controls.present, dismiss: controls.dismiss, bottomSheet };
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
