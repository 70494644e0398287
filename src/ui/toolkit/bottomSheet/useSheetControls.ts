import { useBottomSheetModal, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useScreenReaderEnabled } from '../../../core/shell/accessibility';
import { useHardwareBackButtonToDismiss } from '../../../core/shell/hardwareBack/useHardwareBackButton';

/**
 * What every sheet of a screen holds: the reference, the presented mark for
 * the hardware back button, whether it shows (for the screen-reader modal)
 * and the one screen-reader answer asked when the screen first draws.
 */
export const useSheetControls = (onDismiss: (() => void) | undefined) => {
  const ref = useRef<BottomSheetModal>(null);
  const { dismissAll } = useBottomSheetModal();
  const { present: markPresented, clear } = useHardwareBackButtonToDismiss(dismissAll);
  const screenReaderOn = useScreenReaderEnabled();
  const [shown, setShown] = useState(false);

  const present = useCallback(() => {
    if (ref.current === null) {
      return;
    }
    ref.current.present();
    setShown(true);
    markPresented();
  }, [markPresented]);

  // A sheet closed by any means (close button, backdrop, gesture, dismiss-all)
  // clears the mark, so the next hardware back press navigates as usual.
  const handleDismiss = useCallback(() => {
    clear();
    setShown(false);
    onDismiss?.();
  }, [clear, onDismiss]);

  return {
    ref,
    present,
    dismiss: dismissAll,
    handleDismiss,
    shown,
    useNativeModal: screenReaderOn && Platform.OS === 'android',
  };
};
