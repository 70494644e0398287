import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { accessibilityInfo } from '../../../platform/accessibilityInfo';
import { haptics } from '../../../platform/haptics';

import { Toast } from './Toast';
import { shownDialogs, subscribeToDialogs } from '../../foundation/toast/dialogPresence';
import { registerToastHost } from '../../foundation/toast/toastHost';
import { toastVariantHaptics } from './toastIcons';
import { TOAST_DEFAULT_DURATION, TOAST_MAX_VISIBLE } from './toastLooks';
import type { ToastEntry, ToastHost, ToastOptions } from '../../foundation/toast/types';

const noHost: ToastHost = { show: () => -1, hide: () => undefined, hideAll: () => undefined };

export const ToastContext = createContext<ToastHost>(noHost);

/** The toast host's operations for components inside `ToastProvider`. */
export const useToast = (): ToastHost => useContext(ToastContext);

/**
 * The toast host: draws its children and, above them at the bottom of the
 * screen, the visible toasts (newest last). Each toast leaves after its
 * duration or when tapped. A toast asked for while a dialog is shown waits
 * until the dialog closes, so it never covers the dialog's buttons. While
 * mounted it serves `toastHost`.
 */
export const ToastProvider = ({ children }: { children?: ReactNode }) => {
  const [toasts, setToasts] = useState<ReadonlyArray<ToastEntry>>([]);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const nextId = useRef(1);

  const hide = useCallback((id: number) => {
    const timer = timers.current.get(id);
    if (timer !== undefined) {
      clearTimeout(timer);
      timers.current.delete(id);
    }
    setToasts((list) => list.filter((toast) => toast.id !== id));
  }, []);

  const hideAll = useCallback(() => {
    timers.current.forEach((timer) => clearTimeout(timer));
    timers.current.clear();
    setToasts([]);
  }, []);

  const show = useCallback(
    (options: ToastOptions) => {
      const id = nextId.current++;
      const entry: ToastEntry = {
        id,
        message: options.message,
        variant: options.variant ?? 'neutral',
        duration: options.duration ?? TOAST_DEFAULT_DURATION,
        ...(options.testID !== undefined ? { testID: options.testID } : {}),
      };
      setToasts((list) => {
        const kept = list.slice(Math.max(0, list.length - (TOAST_MAX_VISIBLE - 1)));
        list
          .filter((toast) => !kept.includes(toast))
          .forEach((toast) => {
            clearTimeout(timers.current.get(toast.id));
            timers.current.delete(toast.id);
          });
        return [...kept, entry];
      });
      const feedback = toastVariantHaptics[entry.variant];
      if (feedback === 'light') {
        haptics.lightImpact();
      } else {
        haptics.notify(feedback);
      }
      // Android reads the toast through its live region and the browser through
      // its alert role; iOS has neither, so the text is announced.
      if (Platform.OS === 'ios') {
        accessibilityInfo.announce(entry.message);
      }
      timers.current.set(
        id,
        setTimeout(() => hide(id), entry.duration),
      );
      return id;
    },
    [hide],
  );

  // While a dialog is shown, toasts wait (in order) and show once the last one closes.
  const held = useRef<ToastOptions[]>([]);
  const showOrHold = useCallback(
    (options: ToastOptions) => {
      if (shownDialogs() > 0) {
        held.current.push(options);
        return -1;
      }
      return show(options);
    },
    [show],
  );
  useEffect(
    () =>
      subscribeToDialogs(() => {
        if (shownDialogs() > 0) return;
        held.current.splice(0).forEach((options) => show(options));
      }),
    [show],
  );
  const dropAll = useCallback(() => {
    held.current = [];
    hideAll();
  }, [hideAll]);

  const host = useMemo<ToastHost>(
    () => ({ show: showOrHold, hide, hideAll: dropAll }),
    [showOrHold, hide, dropAll],
  );

  useEffect(() => registerToastHost(host), [host]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  return (
    <ToastContext.Provider value={host}>
      {children}
      {toasts.length > 0 && (
        <View pointerEvents="box-none" style={styles.overlay} testID="toast-host">
          {toasts.map((toast) => (
            <Toast key={toast.id} toast={toast} onDismiss={hide} />
          ))}
        </View>
      )}
    </ToastContext.Provider>
  );
};

/** How high above the bottom edge toasts sit: above a footer of buttons. */
export const TOAST_BOTTOM_OFFSET = 120;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 16,
    right: 16,
    // Clear of a screen's footer button and of the tab bar, which sit at the bottom.
    bottom: TOAST_BOTTOM_OFFSET,
    zIndex: 2000,
    elevation: 20,
  },
});
