import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useScreenReaderEnabled } from '../../../core/shell/accessibility';
import { useHardwareBackButtonToDismiss } from '../../../core/shell/hardwareBack/useHardwareBackButton';
import { loadGestureViews } from '../gestures/loadGestureViews';
import { useIsScreenFocused } from '../utils/useIsScreenFocused';
import { useSheetHost } from './sheetHost';

const ignore = () => undefined;

/**
 * What every sheet of a screen holds: the reference, the presented mark for
 * the hardware back button, whether it shows (for the screen-reader modal)
 * and the one screen-reader answer asked when the screen first draws.
 *
 * The sheet's view loads lazily: a `present` asked while the screen draws the
 * sheet but its view is not there yet is kept, and done when the view mounts
 * (`viewReady`); a `dismiss` before then drops it.
 */
export const useSheetControls = (onDismiss: (() => void) | undefined) => {
  const host = useSheetHost();
  const ref = useRef<BottomSheetModal>(null);
  const slotMounted = useRef(false);
  const waiting = useRef(false);
  const dismissAll = host.dismissAll;
  const { present: markPresented, clear } = useHardwareBackButtonToDismiss(dismissAll);
  const screenReaderOn = useScreenReaderEnabled();
  const [shown, setShown] = useState(false);
  // Whether the sheet lies over the screens for assistive technology: from its
  // present until it starts to slide away, so that the screen beneath takes a
  // press as soon as the sheet goes.
  const [covering, setCovering] = useState(false);

  const present = useCallback(() => {
    if (ref.current !== null) {
      ref.current.present();
    } else if (slotMounted.current) {
      waiting.current = true;
      loadGestureViews().catch(ignore);
    } else {
      // The screen does not draw this sheet: there is nothing to show.
      return;
    }
    setShown(true);
    setCovering(true);
    markPresented();
  }, [markPresented]);

  // A sheet closed by any means (close button, backdrop, gesture, dismiss-all)
  // clears the mark, so the next hardware back press navigates as usual.
  const handleDismiss = useCallback(() => {
    clear();
    setShown(false);
    setCovering(false);
    onDismiss?.();
  }, [clear, onDismiss]);
  const handleDismissRef = useRef(handleDismiss);
  handleDismissRef.current = handleDismiss;

  useEffect(
    () =>
      host.onDismissAll(() => {
        if (waiting.current) {
          waiting.current = false;
          handleDismissRef.current();
        }
      }),
    [host],
  );

  const viewReady = useCallback(() => {
    if (waiting.current && ref.current !== null) {
      waiting.current = false;
      ref.current.present();
    }
  }, []);

  const slotChanged = useCallback(
    (mounted: boolean) => {
      slotMounted.current = mounted;
      if (!mounted && waiting.current) {
        waiting.current = false;
        clear();
      }
    },
    [clear],
  );

  // A sheet belongs to the screen that draws it: the host draws it over every
  // screen, so when its screen loses focus (the back button or the browser's
  // back, a tab chosen by address) this sheet, and no other, is closed.
  const focused = useIsScreenFocused();
  useEffect(() => {
    if (focused) {
      return;
    }
    if (waiting.current) {
      waiting.current = false;
      handleDismissRef.current();
    } else if (shown) {
      ref.current?.dismiss();
    }
  }, [focused, shown]);

  // While shown, what lies under the sheet is hidden from assistive technology.
  const id = useId();
  useEffect(() => {
    host.markShown(id, covering);
    return () => host.markShown(id, false);
  }, [host, id, covering]);
  const onAnimate = useCallback((_from: number, to: number) => setCovering(to >= 0), []);

  const useNativeModal = screenReaderOn && Platform.OS === 'android';
  // What every sheet view of the host takes from these controls.
  const viewProps = useMemo(
    () => ({
      sheetRef: ref,
      onReady: viewReady,
      onClose: dismissAll,
      onDismiss: handleDismiss,
      onAnimate,
      nativeModal: useNativeModal,
      shown,
    }),
    [viewReady, dismissAll, handleDismiss, onAnimate, useNativeModal, shown],
  );

  return { present, dismiss: dismissAll, slotChanged, viewProps };
};

export type SheetControls = ReturnType<typeof useSheetControls>;
