import { useCallback, useEffect, useRef } from 'react';

import { hardwareBack, type HardwareBackHandler } from '../../../platform/hardwareBack';

/**
 * While the calling component is mounted, `handler` receives every hardware
 * back press (subscribed again when a different handler is given); true
 * consumes the press, false lets it go on to the next handler.
 */
export const useHardwareBackButton = (handler: HardwareBackHandler): void => {
  useEffect(() => hardwareBack.subscribe(handler), [handler]);
};

/**
 * Keeps a presented mark, off at first, and returns the operation that sets
 * it. Every hardware back press while mounted calls `onDismiss`, clears the
 * mark and is consumed only if the mark was set. The second operation clears
 * the mark without a press (a sheet closed some other way).
 */
export const useHardwareBackButtonToDismiss = (
  onDismiss: () => void,
): { present: () => void; clear: () => void } => {
  const presented = useRef(false);
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;
  const handler = useCallback(() => {
    dismissRef.current();
    const wasPresented = presented.current;
    presented.current = false;
    return wasPresented;
  }, []);
  useHardwareBackButton(handler);
  const present = useCallback(() => {
    presented.current = true;
  }, []);
  const clear = useCallback(() => {
    presented.current = false;
  }, []);
  return { present, clear };
};
