import React, { useCallback, useMemo, type ReactNode } from 'react';

import { VSpacer } from '../../../foundation/layout/Spacer';
import type { GestureViews } from '../../gestures/loadGestureViews';
import { SheetSlot } from '../sheetHost';
import type { BottomSheetTitle, QZBottomSheet } from '../useQZBottomSheetModal';
import { useSheetControls } from '../useSheetControls';

/** The older sheet unit: positional arguments, a black backdrop that closes every sheet. */
export const useQZBottomSheetModal = (
  component: ReactNode,
  title: BottomSheetTitle,
  height: number,
  footer?: ReactNode,
  onDismiss?: () => void,
): QZBottomSheet => {
  const controls = useSheetControls(onDismiss);
  const footerView = useMemo(
    () =>
      footer === undefined ? undefined : (
        <>
          {footer}
          <VSpacer size={16} />
        </>
      ),
    [footer],
  );
  const { ref, viewReady, dismiss, handleDismiss, useNativeModal, shown } = controls;
  const render = useCallback(
    (views: GestureViews) => (
      <views.OlderSheetView
        sheetRef={ref}
        onReady={viewReady}
        height={height}
        title={title}
        component={component}
        footer={footerView}
        onClose={dismiss}
        onDismiss={handleDismiss}
        nativeModal={useNativeModal}
        shown={shown}
      />
    ),
    [
      ref,
      viewReady,
      height,
      title,
      component,
      footerView,
      dismiss,
      handleDismiss,
      useNativeModal,
      shown,
    ],
  );
  const bottomSheet = <SheetSlot render={render} onMounted={controls.slotChanged} />;
  return { present: controls.present, dismiss: controls.dismiss, bottomSheet };
};
