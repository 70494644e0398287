import type { Middleware } from 'redux';

const hasUserAgent = (): boolean =>
  typeof globalThis.navigator?.userAgent === 'string' && globalThis.navigator.userAgent !== '';

/**
 * Logs each action with the state after it, collapsed, with how long the
 * reducers took; silent unless `enabled` (development builds) and the runtime
 * exposes a user agent.
 */
export const createStateLogger = (enabled: boolean): Middleware => {
  const active = enabled && hasUserAgent();
  return (api) => (next) => (action) => {
    if (!active) {
      return next(action);
    }
    const started = Date.now();
    const result = next(action);
    const type = (action as { type?: unknown }).type;
    console.groupCollapsed(`action ${String(type)} (in ${Date.now() - started} ms)`);
    console.log('action', action);
    console.log('next state', api.getState());
    console.groupEnd();
    return result;
  };
};
