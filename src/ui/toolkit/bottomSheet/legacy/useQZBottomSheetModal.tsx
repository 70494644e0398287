/*
 * Wires a sheet's content to its controls and hands back `present`, `dismiss` and an element. The
 * calling screen has to draw that element: it is the slot through which the view reaches the host
 * and the controls learn that the sheet is mounted.
 */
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
  // A missing footer stays `undefined`, so no lone 16-high spacer is drawn.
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
  const { viewProps } = controls;
  // Memoised so that `render` changes only with what it draws.
  const render = useCallback(
    (views: GestureViews) => (
      <views.OlderSheetView
        {...viewProps}
        height={height}
        title={title}
        component={component}
        footer={footerView}
      />
    ),
    [viewProps, height, title, component, footerView],
  );
  const bottomSheet = <SheetSlot render={render} onMounted={controls.slotChanged} />;
  return { present: controls.present, dismiss: controls.dismiss, bottomSheet };
};
