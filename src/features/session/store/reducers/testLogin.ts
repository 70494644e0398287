import type { Action } from 'redux';

import { loginFailure, loginSuccess, testLoginRequest } from '../actions/authentication';

/** Where the last test login stands: sent, refused, or nothing pending. */
export type TestLoginState = { readonly kind: 'idle' | 'sending' | 'refused' };

const idle: TestLoginState = { kind: 'idle' };

/** Failures of other logins (the provider pages) are not the test login's. */
export const testLoginReducer = (state: TestLoginState = idle, action: Action): TestLoginState => {
  if (testLoginRequest.match(action)) {
    return { kind: 'sending' };
  }
  if (loginFailure.match(action) && action.payload.idp === 'testIdp' && state.kind === 'sending') {
    return { kind: 'refused' };
  }
  if (loginSuccess.match(action)) {
    return idle;
  }
  return state;
};

export const testLoginStateSelector = (state: { readonly testLogin: TestLoginState }) =>
  state.testLogin;
