import { showAlert } from '../platform/alert';
import { errorHandlers } from '../platform/errorHandlers';

export const FATAL_ERROR_TITLE = 'Unexpected error occurred';

const INDENT = ' '.repeat(8);

/** The body of the fatal-error alert. */
export const fatalErrorMessage = (error: Error): string =>
  `\n${INDENT}Error: Fatal: ${error.name} ${error.message}\n` +
  `${INDENT}You will need to restart the app.\n${INDENT}`;

// Only development builds have a log to write to.
const devLog = (...parts: unknown[]): void => {
  if (__DEV__) {
    console.warn(...parts);
  }
};

/**
 * A fatal script error shows one alert and does nothing else: no restart, no
 * state saved or cleared. A non-fatal one only reaches the development log.
 */
export const handleScriptError = (error: Error, isFatal: boolean): void => {
  if (isFatal) {
    showAlert(FATAL_ERROR_TITLE, fatalErrorMessage(error));
  } else {
    devLog('Non-fatal error:', error);
  }
};

export const handleNativeError = (exceptionText: string): void => {
  devLog('Native exception:', exceptionText);
};

export const installErrorHandlers = (): void => {
  errorHandlers.setScriptErrorHandler(handleScriptError);
  errorHandlers.setNativeErrorHandler(handleNativeError);
};
