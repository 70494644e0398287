import { createAction } from '@reduxjs/toolkit';

import type { StartupStatusEnum } from '../startupStatus';

export {
  logoutFailure,
  logoutRequest,
  logoutSuccess,
  sessionExpired,
  sessionInvalid,
} from '../../../../core/store/actions/session';

/** The test-login form: a fiscal code and a non-empty password. */
export type PasswordLogin = { readonly username: string; readonly password: string };

/** A login finished with a session token; `idp` names the identity provider. */
export const loginSuccess = createAction<{ token: string; idp: string }>('LOGIN_SUCCESS');
export const loginFailure = createAction<{ error: Error; idp: string }>('LOGIN_FAILURE');
export const idpLoginUrlChanged = createAction<{ url: string }>(
  'AUTHENTICATION_WEBVIEW_URL_CHANGED',
);
export const testLoginRequest = createAction<PasswordLogin>('TEST_LOGIN_REQUEST');
export const resetAuthenticationState = createAction('RESET_AUTHENTICATION_STATE');
export const startupLoadSuccess = createAction<StartupStatusEnum>('STARTUP_LOAD_SUCCESS');
/** The start-up gave up after repeated failures; its error view offers a retry. */
export const startupFailed = createAction('STARTUP_FAILED');
export const analyticsAuthenticationStarted = createAction('ANALYTICS_AUTHENTICATION_STARTED');
export const analyticsAuthenticationCompleted = createAction('ANALYTICS_AUTHENTICATION_COMPLETED');
