/**
 * What the development store inspector is shown, redacted as the state logger
 * is: an action by its type alone, the state by the names of its slices.
 * Payloads and state carry the session token, the PIN, passwords, codes and
 * personal data, and never leave the application.
 */

const REDACTED = '[redacted]';

export const redactedAction = <A extends { readonly type?: unknown }>(action: A): A =>
  ({ type: action.type }) as A;

export const redactedState = <S>(state: S): S =>
  (typeof state === 'object' && state !== null
    ? Object.fromEntries(Object.keys(state).map((slice) => [slice, REDACTED]))
    : REDACTED) as S;

/** The options handed to the inspector's composition hook. */
export const inspectorOptions = {
  actionSanitizer: redactedAction,
  stateSanitizer: redactedState,
} as const;
