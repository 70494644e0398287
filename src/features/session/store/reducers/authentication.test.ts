import type { Action } from 'redux';

import {
  loginFailure,
  loginSuccess,
  logoutFailure,
  logoutRequest,
  logoutSuccess,
  resetAuthenticationState,
  sessionExpired,
  sessionInvalid,
  startupLoadSuccess,
} from '../actions/authentication';
import {
  isLogoutRequested,
  isSessionExpiredSelector,
  isStartupLoaded,
  qzBackendAuthenticationHeaderSelector,
  selectedIdentityProviderSelector,
  sessionTokenSelector,
} from '../selectors/authentication';
import { StartupStatusEnum } from '../startupStatus';
import {
  authenticationReducer,
  INITIAL_STATE,
  PLACEHOLDER_IDP,
  restoreAuthenticationState,
  type AuthenticationState,
} from './authentication';
import { startupReducer } from './startup';

const otherIdp = { ...PLACEHOLDER_IDP, id: 'kept' };
const loggedOut: AuthenticationState = {
  kind: 'LoggedOutWithIdp',
  idp: otherIdp,
  reason: 'NOT_LOGGED_IN',
};
const expired: AuthenticationState = { ...loggedOut, reason: 'SESSION_EXPIRED' };
const loggedIn: AuthenticationState = {
  kind: 'LoggedInWithoutSessionInfo',
  idp: otherIdp,
  sessionToken: 'first-token',
};
const logoutRequested: AuthenticationState = {
  kind: 'LogoutRequested',
  idp: otherIdp,
  sessionToken: 'first-token',
  reason: 'NOT_LOGGED_IN',
};
const placeholderLoggedOut: AuthenticationState = {
  kind: 'LoggedOutWithIdp',
  idp: PLACEHOLDER_IDP,
  reason: 'NOT_LOGGED_IN',
};

const login = loginSuccess({ token: 'new-token', idp: 'ignored' });
const other: Action = { type: 'ANYTHING' };

describe('authentication reducer', () => {
  it.each<[string, AuthenticationState, Action, AuthenticationState]>([
    // Rule 1: whatever the action, the placeholder provider, not logged in; a login is dropped.
    ['any action on the initial state', INITIAL_STATE, other, placeholderLoggedOut],
    ['a login on the initial state', INITIAL_STATE, login, placeholderLoggedOut],
    ['an expiry after a logout request', logoutRequested, sessionExpired(), placeholderLoggedOut],
    ['a login after a logout request', logoutRequested, login, placeholderLoggedOut],
    // Rule 2: the state's own provider, the payload's token.
    [
      'a login when logged out',
      loggedOut,
      login,
      { kind: 'LoggedInWithoutSessionInfo', idp: otherIdp, sessionToken: 'new-token' },
    ],
    ['a login when expired', expired, login, { ...loggedIn, sessionToken: 'new-token' }],
    // A second login keeps the first token.
    ['a login when logged in', loggedIn, login, loggedIn],
    // Rule 3.
    ['a logout request when logged in', loggedIn, logoutRequest(), logoutRequested],
    ['a logout request when logged out', loggedOut, logoutRequest(), loggedOut],
    // Rule 4.
    ['an expiry when logged in', loggedIn, sessionExpired(), expired],
    ['an invalid session when logged in', loggedIn, sessionInvalid(), loggedOut],
    ['a logout success when logged in', loggedIn, logoutSuccess(), loggedOut],
    ['a logout failure when logged in', loggedIn, logoutFailure(new Error('x')), loggedOut],
    ['an expiry when logged out', loggedOut, sessionExpired(), loggedOut],
    // Rule 5 only on an expired session.
    ['a reset when expired', expired, resetAuthenticationState(), INITIAL_STATE],
    ['a reset when not expired', loggedOut, resetAuthenticationState(), loggedOut],
    ['a reset when logged in', loggedIn, resetAuthenticationState(), loggedIn],
    // Rule 6: notifications change nothing.
    ['a login failure', loggedOut, loginFailure({ error: new Error('no'), idp: 'x' }), loggedOut],
  ])('%s', (_name, state, action, expected) => {
    expect(authenticationReducer(state, action)).toEqual(expected);
  });

  it('leaves the state object itself where no rule applies', () => {
    expect(authenticationReducer(loggedIn, other)).toBe(loggedIn);
  });

  it('lives a session through login, expiry and reset', () => {
    const actions: Action[] = [other, login, sessionExpired(), resetAuthenticationState(), other];
    const states = actions.reduce<AuthenticationState[]>(
      (acc, action) => [...acc, authenticationReducer(acc[acc.length - 1], action)],
      [INITIAL_STATE],
    );
    expect(states.map((s) => [s.kind, 'reason' in s ? s.reason : undefined])).toEqual([
      ['LoggedOutWithoutIdp', 'NOT_LOGGED_IN'],
      ['LoggedOutWithIdp', 'NOT_LOGGED_IN'],
      ['LoggedInWithoutSessionInfo', undefined],
      ['LoggedOutWithIdp', 'SESSION_EXPIRED'],
      ['LoggedOutWithoutIdp', 'NOT_LOGGED_IN'],
      ['LoggedOutWithIdp', 'NOT_LOGGED_IN'],
    ]);
  });
});

describe('authentication selectors', () => {
  const of = (authentication: AuthenticationState) => ({ authentication });

  it.each<[AuthenticationState, string | undefined, boolean, boolean]>([
    [INITIAL_STATE, undefined, false, false],
    [loggedOut, undefined, false, false],
    [expired, undefined, true, false],
    [loggedIn, 'first-token', false, false],
    // The state still carries the token; it is no longer handed out.
    [logoutRequested, undefined, false, true],
  ])('%j', (state, token, expiredSession, logoutAsked) => {
    expect(sessionTokenSelector(of(state))).toBe(token);
    expect(isSessionExpiredSelector(of(state))).toBe(expiredSession);
    expect(isLogoutRequested(of(state))).toBe(logoutAsked);
  });

  it('gives the provider only when logged out with one', () => {
    expect(selectedIdentityProviderSelector(of(loggedOut))).toBe(otherIdp);
    expect(selectedIdentityProviderSelector(of(loggedIn))).toBeUndefined();
  });

  it('memoises the bearer header on the token', () => {
    const first = qzBackendAuthenticationHeaderSelector(of(loggedIn));
    expect(first).toEqual({ Authorization: 'Bearer first-token' });
    expect(qzBackendAuthenticationHeaderSelector(of({ ...loggedIn }))).toBe(first);
  });
});

describe('start-up reducer', () => {
  const authenticated = { status: StartupStatusEnum.AUTHENTICATED };
  it.each<[Action, StartupStatusEnum]>([
    [startupLoadSuccess(StartupStatusEnum.ONBOARDING), StartupStatusEnum.ONBOARDING],
    [sessionInvalid(), StartupStatusEnum.NOT_AUTHENTICATED],
    [sessionExpired(), StartupStatusEnum.NOT_AUTHENTICATED],
    [logoutSuccess(), StartupStatusEnum.AUTHENTICATED],
  ])('%j', (action, status) => {
    const next = startupReducer(authenticated, action);
    expect(next.status).toBe(status);
    expect(isStartupLoaded({ startup: next })).toBe(status);
  });

  it('starts from the initial status', () => {
    expect(startupReducer(undefined, other).status).toBe('initial');
  });
});

describe('restoreAuthenticationState', () => {
  it.each<[string, unknown, AuthenticationState | undefined]>([
    ['a logged-in state', loggedIn, loggedIn],
    ['a logout requested', logoutRequested, logoutRequested],
    ['stray members dropped', { ...loggedIn, reason: 'NOT_LOGGED_IN', extra: 1 }, loggedIn],
    ['a token of the wrong type', { ...loggedIn, sessionToken: 42 }, undefined],
    ['an unknown kind', { kind: 'LoggedIn' }, undefined],
    ['a provider given as a text', { ...loggedIn, idp: 'idp' }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, stored, expected) => {
    expect(restoreAuthenticationState(stored)).toEqual(expected);
  });
});
