import { toastHost } from './toastHost';
import type { ToastVariant } from './types';

/** The kinds callers name: the kit's variants, and "danger" for the kit's "error". */
export type ToastKind = ToastVariant | 'danger';

/**
 * Shows the text as a toast of the given kind in the application's toast host;
 * works from press handlers, effects and promise callbacks. Without a mounted
 * host nothing happens.
 */
export const showToast = (text: string, kind: ToastKind = 'success'): void => {
  toastHost.show({ message: text, variant: kind === 'danger' ? 'error' : kind });
};
