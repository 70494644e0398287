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
