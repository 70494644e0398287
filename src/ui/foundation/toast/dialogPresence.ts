import { useEffect } from 'react';

/**
 * How many dialogs are shown. The toast host holds its toasts back while any
 * is, so that no toast covers a dialog's buttons; they show once it closes.
 */
let shown = 0;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** Counts a dialog as shown until the returned function is called (once). */
export const showDialog = (): (() => void) => {
  shown += 1;
  notify();
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    shown -= 1;
    notify();
  };
};

export const shownDialogs = (): number => shown;

export const subscribeToDialogs = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** For a dialog component: counted as shown while mounted (and `isShown`). */
export const useDialogPresence = (isShown = true): void => {
  useEffect(() => (isShown ? showDialog() : undefined), [isShown]);
};
