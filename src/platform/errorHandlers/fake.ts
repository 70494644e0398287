/*
 * Holds one script handler and one native handler in module variables, where a later registration
 * replaces the earlier one. The raise functions call the handler held at that moment and do
 * nothing when there is none; reset drops both between tests.
 */
import type { ErrorHandlers, NativeErrorHandler, ScriptErrorHandler } from './types';

export type { ErrorHandlers, NativeErrorHandler, ScriptErrorHandler } from './types';

let scriptHandler: ScriptErrorHandler | undefined;
let nativeHandler: NativeErrorHandler | undefined;

export const errorHandlers: ErrorHandlers = {
  setScriptErrorHandler: (handler) => {
    scriptHandler = handler;
  },
  setNativeErrorHandler: (handler) => {
    nativeHandler = handler;
  },
};

/** Test controls: raise an uncaught error as the platform would. */
export const raiseFakeScriptError = (error: Error, isFatal: boolean): void =>
  scriptHandler?.(error, isFatal);
export const raiseFakeNativeError = (text: string): void => nativeHandler?.(text);

export const reset = (): void => {
  scriptHandler = undefined;
  nativeHandler = undefined;
};
