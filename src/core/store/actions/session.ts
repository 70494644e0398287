import { createAction } from '@reduxjs/toolkit';

/** Every slice of cached per-user server data returns to its initial state. */
export const clearCache = createAction('CLEAR_CACHE');
export const sessionExpired = createAction('SESSION_EXPIRED');
export const sessionInvalid = createAction('SESSION_INVALID');
export const logoutRequest = createAction('LOGOUT_REQUEST');
export const logoutSuccess = createAction('LOGOUT_SUCCESS');
export const logoutFailure = createAction('LOGOUT_FAILURE', (error: Error) => ({
  payload: error,
  error: true,
}));
/**
 * The person's data leaves the store (see `SLICES_AT_SESSION_END`): at a
 * session expiry and when another person signs in; a logout's outcome clears
 * it too.
 */
export const clearPersonData = createAction(
  'CLEAR_PERSON_DATA',
  /** `keep`: slices that already hold the next person's data (the profile at a person switch). */
  (keep: ReadonlyArray<string> = []) => ({ payload: { keep } }),
);
/**
 * The workflows that load or poll for the signed-in person stop: the logout
 * dispatches it before it asks the server to end the session.
 */
export const stopPersonLoaders = createAction('STOP_PERSON_LOADERS');

/**
 * What stops the person's loaders that live outside a start-up run (courses,
 * signature, reminder): the logout's stop, or an expired session.
 */
export const personLoadersStop = [stopPersonLoaders.type, sessionExpired.type];
