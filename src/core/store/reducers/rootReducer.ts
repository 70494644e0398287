import type { Action, Reducer } from 'redux';
import type { PersistConfig } from 'redux-persist';

import {
  INITIAL_STATE as AUTHENTICATION_INITIAL_STATE,
  initialVestipodState,
} from '../../../features/session';
import { INITIAL_IDENTIFICATION_STATE } from '../../../features/lock';
import { logoutFailure, logoutSuccess } from '../actions/session';
import { clearStoredEntry } from '../persistence/clearStoredEntry';
import { appReducer, type AppState } from './appReducer';
import { initialContentState } from './content';
import { initialPreferencesState } from './persistedPreferences';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPersistConfig = PersistConfig<any>;

type MaybeMarked = { readonly _persist?: unknown };

const markerOf = (slice: unknown): Partial<MaybeMarked> => {
  const marker = (slice as MaybeMarked | undefined)?._persist;
  return marker === undefined ? {} : { _persist: marker };
};

/** What survives a logout: kept slices, reset copies, and the markers that go with them. */
const logoutState = (state: AppState): Partial<AppState> => {
  const entities = state.entities;
  return {
    authentication: {
      ...AUTHENTICATION_INITIAL_STATE,
      ...markerOf(state.authentication),
    } as AppState['authentication'],
    backendStatus: state.backendStatus,
    user: state.user,
    userRole: state.userRole,
    fdf: state.fdf,
    crossSessions: state.crossSessions,
    content: { ...initialContentState },
    entities: {
      services: entities.services,
      cobs: entities.cobs,
      courses: entities.courses,
      policies: entities.policies,
      organizations: entities.organizations,
      messagesStatus: entities.messagesStatus,
      calendarEvents: entities.calendarEvents,
      ...markerOf(entities),
    } as AppState['entities'],
    connectivityStatus: { ...state.connectivityStatus },
    notifications: { ...state.notifications },
    identification: {
      ...INITIAL_IDENTIFICATION_STATE,
      ...markerOf(state.identification),
    } as AppState['identification'],
    persistedPreferences: { ...initialPreferencesState },
    vestipod: { ...initialVestipodState, keyTag: state.vestipod.keyTag },
  };
};

/** A stored entry cleared at logout, and the logged-out state of what it stores. */
export type EntryClearedAtLogout = {
  readonly config: AnyPersistConfig;
  readonly loggedOutState: (state: AppState) => object;
};

/**
 * The root reducer: on a logout (success or failure) the state is rebuilt from
 * what survives a logout and every slice reduces the action as usual; the
 * stored entries of the given configurations are cleared, without waiting (an
 * entry whose removal fails is overwritten with its logged-out state).
 */
export const createRootReducer =
  (entriesToClear: ReadonlyArray<EntryClearedAtLogout>): Reducer<AppState, Action> =>
  (state: AppState | undefined, action: Action): AppState => {
    if (logoutSuccess.match(action) || logoutFailure.match(action)) {
      const next = appReducer(
        state === undefined ? undefined : (logoutState(state) as AppState),
        action,
      );
      entriesToClear.forEach(({ config, loggedOutState }) => {
        void clearStoredEntry(config, loggedOutState(next));
      });
      return next;
    }
    return appReducer(state, action);
  };
