import { createSelector } from 'reselect';

import {
  isLoggedIn,
  isLoggedOutWithIdp,
  isSessionExpired,
  type AuthenticationState,
} from '../reducers/authentication';
import type { StartupState } from '../reducers/startup';

type WithAuthentication = { readonly authentication: AuthenticationState };
type WithStartup = { readonly startup: StartupState };

export const authenticationStateSelector = (state: WithAuthentication): AuthenticationState =>
  state.authentication;

/** The session token while logged in; undefined otherwise, a requested logout included. */
export const sessionTokenSelector = (state: WithAuthentication): string | undefined =>
  isLoggedIn(state.authentication) ? state.authentication.sessionToken : undefined;

/** The bearer header for the session token, the same object while the token stays. */
export const qzBackendAuthenticationHeaderSelector = createSelector(
  sessionTokenSelector,
  (token): Readonly<Record<string, string>> => ({ Authorization: `Bearer ${token ?? ''}` }),
);

export const isSessionExpiredSelector = (state: WithAuthentication): boolean =>
  !isLoggedIn(state.authentication) && isSessionExpired(state.authentication);

export const selectedIdentityProviderSelector = (state: WithAuthentication) =>
  isLoggedOutWithIdp(state.authentication) ? state.authentication.idp : undefined;

export const isLogoutRequested = (state: WithAuthentication): boolean =>
  state.authentication.kind === 'LogoutRequested';

/** The start-up status itself, despite the name. */
export const isStartupLoaded = (state: WithStartup) => state.startup.status;

/** Whether the start-up gave up and shows its error view. */
export const isStartupFailedSelector = (state: WithStartup): boolean =>
  state.startup.failed === true;
