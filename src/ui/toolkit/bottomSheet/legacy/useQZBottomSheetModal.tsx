import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { type ReactNode } from 'react';
import { Dimensions, Modal, StyleSheet, View } from 'react-native';

import { VSpacer } from '../../../foundation/layout/Spacer';
import { QZStyles } from '../../../foundation/theme/styles';
import { BlurredBackgroundComponent } from '../BlurredBackgroundComponent';
import { BottomSheetHeader } from '../BottomSheetHeader';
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
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      importantForAccessibility="yes"
      accessibilityLiveRegion="none"
    >
      {controls.useNativeModal ? (
        <Modal visible={controls.shown} onRequestClose={controls.dismiss}>
          <View accessible={false} style={styles.fill}>
            <BottomSheetHeader title={title} onClose={controls.dismiss} />
            {component}
          </View>
          {footerView}
          <VSpacer size={16} />
        </Modal>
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
