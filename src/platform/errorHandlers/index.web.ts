/*
 * Keeps a single script error handler attached to the browser window, remembering how to detach
 * it.
 */
import { listenToBrowserErrors } from './browserErrors';
import type { ErrorHandlers } from './types';

export type { ErrorHandlers, NativeErrorHandler, ScriptErrorHandler } from './types';

let removeListeners: (() => void) | undefined;

export const errorHandlers: ErrorHandlers = {
  setScriptErrorHandler: (handler) => {
    // Without this, the former handler would go on receiving errors beside the new one.
    removeListeners?.();
    removeListeners =
      typeof window === 'undefined' ? undefined : listenToBrowserErrors(window, handler);
  },
  // The browser has no native layer.
  setNativeErrorHandler: () => undefined,
};
