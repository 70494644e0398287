import type { Action } from 'redux';
import * as t from 'io-ts';

import {
  loginSuccess,
  logoutFailure,
  logoutRequest,
  logoutSuccess,
  resetAuthenticationState,
  sessionExpired,
  sessionInvalid,
} from '../actions/authentication';

/** An identity provider; only the fixed placeholder below ever enters the state. */
export const IdentityProvider = t.intersection(
  [
    t.type({
      id: t.string,
      name: t.string,
      logo: t.string,
      entityID: t.string,
      profileUrl: t.string,
    }),
    t.partial({ isTestIdp: t.boolean }),
  ],
  'IdentityProvider',
);
export type IdentityProvider = t.TypeOf<typeof IdentityProvider>;

/** The one identity provider of the system. */
export const PLACEHOLDER_IDP: IdentityProvider = {
  id: 'test',
  name: 'Test',
  logo: '',
  entityID: 'test-login',
  profileUrl: '',
  isTestIdp: true,
};

export type LoggedOutReason = 'NOT_LOGGED_IN' | 'SESSION_EXPIRED';

export type LoggedOutWithoutIdp = {
  readonly kind: 'LoggedOutWithoutIdp';
  readonly reason: 'NOT_LOGGED_IN';
};
export type LoggedOutWithIdp = {
  readonly kind: 'LoggedOutWithIdp';
  readonly idp: IdentityProvider;
  readonly reason: LoggedOutReason;
};
export type LoggedInWithoutSessionInfo = {
  readonly kind: 'LoggedInWithoutSessionInfo';
  readonly idp: IdentityProvider;
  readonly sessionToken: string;
};
export type LogoutRequested = {
  readonly kind: 'LogoutRequested';
  readonly idp: IdentityProvider;
  readonly sessionToken: string;
  readonly reason: 'NOT_LOGGED_IN';
};

export type AuthenticationState =
  LoggedOutWithoutIdp | LoggedOutWithIdp | LoggedInWithoutSessionInfo | LogoutRequested;

export const INITIAL_STATE: AuthenticationState = {
  kind: 'LoggedOutWithoutIdp',
  reason: 'NOT_LOGGED_IN',
};

export const isLoggedIn = (state: AuthenticationState): state is LoggedInWithoutSessionInfo =>
  state.kind === 'LoggedInWithoutSessionInfo';

export const isLoggedOutWithIdp = (state: AuthenticationState): state is LoggedOutWithIdp =>
  state.kind === 'LoggedOutWithIdp';

export const isSessionExpired = (state: AuthenticationState): state is LoggedOutWithIdp =>
  isLoggedOutWithIdp(state) && state.reason === 'SESSION_EXPIRED';

const loggedOut = (idp: IdentityProvider, reason: LoggedOutReason): LoggedOutWithIdp => ({
  kind: 'LoggedOutWithIdp',
  idp,
  reason,
});

/**
 * The first rule that applies decides: a state that is neither logged out with a
 * provider nor logged in becomes logged out with the placeholder provider,
 * whatever the action (a login meeting it is dropped); a login logs in; a logout
 * request keeps the token but stops handing it out; expiry, invalidation and
 * logouts log out; a reset clears an expired session.
 */
export const authenticationReducer = (
  state: AuthenticationState = INITIAL_STATE,
  action: Action,
): AuthenticationState => {
  if (state.kind !== 'LoggedOutWithIdp' && state.kind !== 'LoggedInWithoutSessionInfo') {
    return loggedOut(PLACEHOLDER_IDP, 'NOT_LOGGED_IN');
  }
  if (state.kind === 'LoggedOutWithIdp' && loginSuccess.match(action)) {
    return {
      kind: 'LoggedInWithoutSessionInfo',
      idp: state.idp,
      sessionToken: action.payload.token,
    };
  }
  if (state.kind === 'LoggedInWithoutSessionInfo') {
    if (logoutRequest.match(action)) {
      return {
        kind: 'LogoutRequested',
        idp: state.idp,
        sessionToken: state.sessionToken,
        reason: 'NOT_LOGGED_IN',
      };
    }
    if (sessionExpired.match(action)) {
      return loggedOut(state.idp, 'SESSION_EXPIRED');
    }
    if (
      sessionInvalid.match(action) ||
      logoutSuccess.match(action) ||
      logoutFailure.match(action)
    ) {
      return loggedOut(state.idp, 'NOT_LOGGED_IN');
    }
  }
  if (resetAuthenticationState.match(action) && isSessionExpired(state)) {
    return INITIAL_STATE;
  }
  return state;
};

const Reason = t.keyof({ NOT_LOGGED_IN: null, SESSION_EXPIRED: null });

/** The stored forms of the slice, each with exactly its own fields. */
export const AuthenticationStateCodec = t.union(
  [
    t.type({ kind: t.literal('LoggedOutWithoutIdp'), reason: t.literal('NOT_LOGGED_IN') }),
    t.type({ kind: t.literal('LoggedOutWithIdp'), idp: IdentityProvider, reason: Reason }),
    t.type({
      kind: t.literal('LoggedInWithoutSessionInfo'),
      idp: IdentityProvider,
      sessionToken: t.string,
    }),
    t.type({
      kind: t.literal('LogoutRequested'),
      idp: IdentityProvider,
      sessionToken: t.string,
      reason: t.literal('NOT_LOGGED_IN'),
    }),
  ],
  'AuthenticationState',
);

const pick = (state: AuthenticationState): AuthenticationState => {
  switch (state.kind) {
    case 'LoggedOutWithoutIdp':
      return { kind: state.kind, reason: state.reason };
    case 'LoggedOutWithIdp':
      return { kind: state.kind, idp: state.idp, reason: state.reason };
    case 'LoggedInWithoutSessionInfo':
      return { kind: state.kind, idp: state.idp, sessionToken: state.sessionToken };
    case 'LogoutRequested':
      return {
        kind: state.kind,
        idp: state.idp,
        sessionToken: state.sessionToken,
        reason: state.reason,
      };
  }
};

/**
 * A restored slice checked for its shape: one of the four kinds with its own
 * fields only (strays dropped), or undefined when it is none of them.
 */
export const restoreAuthenticationState = (stored: unknown): AuthenticationState | undefined => {
  const decoded = AuthenticationStateCodec.decode(stored);
  return decoded._tag === 'Right' ? pick(decoded.right as AuthenticationState) : undefined;
};
