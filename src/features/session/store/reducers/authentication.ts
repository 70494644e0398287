import type { Action } from 'redux';

// Stand-in until the owning module lands: the initial state only.

export type AuthenticationState =
  | { readonly kind: 'LoggedOutWithoutIdp'; readonly reason: string }
  | ({
      readonly kind: 'LoggedOutWithIdp' | 'LoggedInWithoutSessionInfo' | 'LogoutRequested';
    } & Readonly<Record<string, unknown>>);

export const INITIAL_STATE: AuthenticationState = {
  kind: 'LoggedOutWithoutIdp',
  reason: 'NOT_LOGGED_IN',
};

export const authenticationReducer = (
  state: AuthenticationState = INITIAL_STATE,
  _action: Action,
): AuthenticationState => state;
