import type { ScriptErrorHandler } from './types';

const toError = (value: unknown, fallbackMessage: string): Error => {
  if (value instanceof Error) {
    return value;
  }
  // A script of another origin reports its error as null, with only a message.
  return new Error(value === undefined || value === null ? fallbackMessage : String(value));
};

/**
 * Routes the browser's uncaught errors to `handler`: an uncaught exception of a
 * script (the window's "error" event) is fatal, as it is on the phone; a
 * promise rejected without a handler ("unhandledrejection") is not. Returns a
 * function that removes both listeners.
 */
export const listenToBrowserErrors = (
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  handler: ScriptErrorHandler,
): (() => void) => {
  const onError = (event: Event) => {
    // Failed loads of images or scripts also raise "error", without an ErrorEvent.
    if (!(event instanceof ErrorEvent)) {
      return;
    }
    handler(toError(event.error, event.message), true);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    handler(toError(event.reason, 'Unhandled promise rejection'), false);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
};
