import type { Middleware } from 'redux';

const hasUserAgent = (): boolean =>
  typeof globalThis.navigator?.userAgent === 'string' && globalThis.navigator.userAgent !== '';

/** The names of the top-level slices whose value the action replaced. */
const changedSlices = (before: unknown, after: unknown): string[] => {
  if (
    typeof before !== 'object' ||
    before === null ||
    typeof after !== 'object' ||
    after === null
  ) {
    return before === after ? [] : ['(state)'];
  }
  const previous = before as Record<string, unknown>;
  const next = after as Record<string, unknown>;
  return Object.keys(next).filter((key) => previous[key] !== next[key]);
};

/**
 * Logs each action, collapsed, with how long the reducers took and the slices
 * it changed; silent unless `enabled` (development builds) and the runtime
 * exposes a user agent. Payloads and state are never written: they carry the
 * session token, the PIN, passwords and personal data.
 */
export const createStateLogger = (enabled: boolean): Middleware => {
  const active = enabled && hasUserAgent();
  return (api) => (next) => (action) => {
    if (!active) {
      return next(action);
    }
    const before = api.getState() as unknown;
    const started = Date.now();
    const result = next(action);
    const type = (action as { type?: unknown }).type;
    console.groupCollapsed(`action ${String(type)} (in ${Date.now() - started} ms)`);
    console.log('changed slices', changedSlices(before, api.getState()));
    console.groupEnd();
    return result;
  };
};
