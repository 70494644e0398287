import type { Action, Reducer } from 'redux';

import { clearPersonData, logoutFailure, logoutSuccess } from '../actions/session';

/**
 * What becomes of a slice when a person's session ends (logout, session
 * expiry, another person signing in on the device):
 * - `person`: it holds the person's data and returns to its initial state, or
 *   to what `cleared` keeps of it;
 * - `session`: the session's own record, which its reducer ends with the
 *   session's actions (token, start-up status, PIN attempts);
 * - `device`: it holds nothing of the person and is kept (the logout may still
 *   reset it, as before).
 */
export type SliceAtSessionEnd =
  | { readonly kind: 'person'; readonly cleared?: (state: never, initial: never) => unknown }
  | { readonly kind: 'session' | 'device'; readonly why: string };

const person = { kind: 'person' } as const;
const session = (why: string) => ({ kind: 'session', why }) as const;
const device = (why: string) => ({ kind: 'device', why }) as const;

/** Every member of the entities: all of them are the person's. */
export const ENTITIES_AT_SESSION_END = {
  messages: person,
  messagesStatus: person,
  services: person,
  organizations: person,
  calendarEvents: person,
  cobs: person,
  courses: person,
  policies: person,
} as const satisfies Record<string, SliceAtSessionEnd>;

type ProviderAuth = {
  readonly authArss: {
    readonly authMethods: unknown;
    readonly status: unknown;
    readonly lastCheckStatus?: unknown;
  };
};

/**
 * Every slice of the store. A new slice must be classed here: the store wires
 * each slice through `atSessionEnd` with its name, and the store's test
 * compares this table with the reducer's keys.
 */
export const SLICES_AT_SESSION_END = {
  appState: device('whether the application is in the foreground'),
  navigation: device('the name of the route shown'),
  versionInfo: device("the back end's minimum application versions"),
  backendStatus: device("the back ends' status and notices"),
  preferences: device("the device's languages"),
  search: person,
  startup: session('the start-up status, ended by the session actions'),
  authentication: session('the session token, ended by the session actions'),
  testLogin: session('whether a test login is being sent'),
  identification: session('the PIN attempts left, reset by the logout'),
  onboarding: person,
  notifications: device(
    'the push installation of the device and the targets a tapped notification left for the next start',
  ),
  profile: person,
  user: person,
  // A choice kept across logouts for whoever signs in again; another person's
  // sign-in resets it (`DIFFERENT_PROFILE_LOGGED_IN`).
  userRole: device('the learning role chosen last on this device'),
  isAdultProfile: person,
  fdf: {
    kind: 'person',
    // The provider's answer to the credentials kept in secure storage stays with
    // them (a person switch removes both); the signing, its documents and the
    // provider's session go.
    cleared: <S extends ProviderAuth>(state: S, initial: S): S => ({
      ...initial,
      authArss: {
        ...initial.authArss,
        authMethods: state.authArss.authMethods,
        status: state.authArss.status,
        ...(state.authArss.lastCheckStatus === undefined
          ? {}
          : { lastCheckStatus: state.authArss.lastCheckStatus }),
      },
    }),
  },
  userDataProcessing: person,
  userMetadata: person,
  // Its members are classed in `ENTITIES_AT_SESSION_END`.
  entities: device('the members, each classed on its own'),
  debug: device('whether the developer mode is on'),
  persistedPreferences: device("the device's preferences, reset by the logout"),
  installation: device("the application's installation history"),
  content: person,
  emailValidation: person,
  crossSessions: device(
    'the digest of the last fiscal code, which tells the next person from the last',
  ),
  vestipod: device("the tag of the device's key"),
  connectivityStatus: device('whether the network is reachable'),
  reminder: person,
} as const satisfies Record<string, SliceAtSessionEnd>;

/** Whether the action ends a person's session for the slice of this name. */
export const isSessionEnd = (action: Action, name: string): boolean =>
  clearPersonData.match(action)
    ? !action.payload.keep.includes(name)
    : logoutSuccess.match(action) || logoutFailure.match(action);

const INIT = { type: '@@session-end/init' };

const withRule =
  <S>(name: string, rule: SliceAtSessionEnd, reducer: Reducer<S>): Reducer<S> =>
  (state, action) => {
    if (rule.kind !== 'person' || state === undefined || !isSessionEnd(action, name)) {
      return reducer(state, action);
    }
    const initial = reducer(undefined, INIT);
    const cleared =
      rule.cleared === undefined
        ? initial
        : ((rule.cleared as (s: S, i: S) => S)(state, initial) as S);
    return reducer(cleared, action);
  };

/**
 * A slice's reducer under its rule: a `person` slice starts over (or keeps what
 * its rule keeps) on `CLEAR_PERSON_DATA` and on a logout's outcome, then
 * reduces the action as usual. Given inside the slice's persistence, so its
 * stored entry follows.
 */
export const atSessionEnd = <S>(
  name: keyof typeof SLICES_AT_SESSION_END,
  reducer: Reducer<S>,
): Reducer<S> => withRule(name, SLICES_AT_SESSION_END[name], reducer);

/** The same for a member of the entities. */
export const entityAtSessionEnd = <S>(
  name: keyof typeof ENTITIES_AT_SESSION_END,
  reducer: Reducer<S>,
): Reducer<S> => withRule(`entities.${name}`, ENTITIES_AT_SESSION_END[name], reducer);
