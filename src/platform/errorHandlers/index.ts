import type { ErrorHandlers, NativeErrorHandler } from './types';

export type { ErrorHandlers, NativeErrorHandler, ScriptErrorHandler } from './types';

type GlobalErrorUtils = {
  setGlobalHandler: (handler: (error: unknown, isFatal?: boolean) => void) => void;
};

const toError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(String(error));

// Native exceptions end the process before any script can run; the handler is
// kept for platforms that report them to the script.
let nativeHandler: NativeErrorHandler | undefined;

export const errorHandlers: ErrorHandlers = {
  setScriptErrorHandler: (handler) => {
    const utils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    utils?.setGlobalHandler((error, isFatal) => handler(toError(error), isFatal === true));
  },
  setNativeErrorHandler: (handler) => {
    nativeHandler = handler;
  },
};

export const getNativeErrorHandler = (): NativeErrorHandler | undefined => nativeHandler;
