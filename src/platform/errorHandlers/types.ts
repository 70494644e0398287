/** Called with every uncaught script error and whether it is fatal. */
export type ScriptErrorHandler = (error: Error, isFatal: boolean) => void;

/** Called with the text of an uncaught native exception. */
export type NativeErrorHandler = (exceptionText: string) => void;

export type ErrorHandlers = {
  setScriptErrorHandler: (handler: ScriptErrorHandler) => void;
  setNativeErrorHandler: (handler: NativeErrorHandler) => void;
};
