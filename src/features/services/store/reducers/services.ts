/*
 * Reducers for the services part of the store. For the visible list and the preferences, a request
 * marks the value as under way, success replaces it and failure records an error. A loaded record
 * also adds its id to its organization's list. Logout and session expiry empty the visible list
 * and the lists by organization, whereas read marks go only when a different profile logs in.
 */
import { combineReducers, type Action } from 'redux';

import type { ServiceTuple } from '../../../../backend/definitions/services/services';
import { getNetworkErrorMessage } from '../../../../backend/errors/errors';
import { logoutSuccess, sessionExpired } from '../../../../core/store/actions/session';
import { differentProfileLoggedIn } from '../../../profile';
import {
  remoteNone,
  remoteSome,
  toError,
  toLoading,
  toUpdating,
  type RemoteValue,
} from '../../../../core/utils/remoteValue';
import {
  firstServiceLoadSuccess,
  loadServiceDetail,
  loadServiceDetailNotFound,
  loadServicePreference,
  loadVisibleServices,
  markServiceAsRead,
  removeServiceTuples,
  showServiceDetails,
  upsertServicePreference,
  type ServicePreferenceResponse,
} from '../actions';
import { servicesByIdReducer } from './servicesById';

const isReset = (action: Action) => logoutSuccess.match(action) || sessionExpired.match(action);

/** An empty record stays the same object, so a reset of nothing changes nothing. */
const emptied = <T extends object>(state: T): T =>
  Object.keys(state).length === 0 ? state : ({} as T);

export type VisibleServicesState = RemoteValue<ReadonlyArray<ServiceTuple>, Error>;

export const visibleServicesReducer = (
  state: VisibleServicesState = remoteNone,
  action: Action,
): VisibleServicesState => {
  if (loadVisibleServices.request.match(action)) {
    return toLoading(state);
  }
  if (loadVisibleServices.success.match(action)) {
    return remoteSome(action.payload);
  }
  if (loadVisibleServices.failure.match(action)) {
    return toError(state, action.payload);
  }
  return isReset(action) && state.kind !== 'PotNone' ? remoteNone : state;
};

/**
 * Holds true for each service that was read. An absent id means unread; false is not stored.
 */
export type ReadServicesState = Readonly<Record<string, boolean>>;

export const readServicesByIdReducer = (
  state: ReadServicesState = {},
  action: Action,
): ReadServicesState => {
  // Showing a service's details counts as reading it, with the same result as markServiceAsRead.
  if (showServiceDetails.match(action)) {
    return { ...state, [action.payload.service_id]: true };
  }
  if (markServiceAsRead.match(action)) {
    return { ...state, [action.payload]: true };
  }
  if (loadServiceDetailNotFound.match(action)) {
    // Without this check, a not-found answer for an unmarked service would build a new object and
    // report a change that did not happen.
    if (!Object.prototype.hasOwnProperty.call(state, action.payload)) {
      return state;
    }
    // Copies everything but the one id, since the state must not be changed in place.
    const { [action.payload]: _removed, ...rest } = state;
    return rest;
  }
  // Logout is not tested here, so a user who logs back in finds the marks again.
  return differentProfileLoggedIn.match(action) ? emptied(state) : state;
};

/**
 * One slot for all services: an answer for another service replaces it, and the id inside tells
 * whose preferences these are.
 */
export type ServicePreferenceState = RemoteValue<ServicePreferenceResponse, Error>;

export const servicePreferenceReducer = (
  state: ServicePreferenceState = remoteNone,
  action: Action,
): ServicePreferenceState => {
  if (loadServicePreference.request.match(action)) {
    return toLoading(state);
  }
  // The requested flags are stored in the shape of an answer, before the server has replied. A
  // payload of id a, inbox true and push false becomes id a, kind success and a value with the two
  // flags. The id is taken out so that it does not end up among them.
  if (upsertServicePreference.request.match(action)) {
    const { id, ...value } = action.payload;
    return toUpdating(state, { id, kind: 'success', value });
  }
  if (
    loadServicePreference.success.match(action) ||
    upsertServicePreference.success.match(action)
  ) {
    return remoteSome(action.payload);
  }
  if (
    loadServicePreference.failure.match(action) ||
    upsertServicePreference.failure.match(action)
  ) {
    // The payload is a NetworkError while this state holds an Error, so only its message is
    // carried over.
    return toError(state, new Error(getNetworkErrorMessage(action.payload)));
  }
  return state;
};

/**
 * Service ids by fiscal code, in order of arrival and without duplicates under one code.
 */
export type ServiceIdsByOrganizationState = Readonly<Record<string, ReadonlyArray<string>>>;

export const serviceIdsByOrganizationFiscalCodeReducer = (
  state: ServiceIdsByOrganizationState = {},
  action: Action,
): ServiceIdsByOrganizationState => {
  if (loadServiceDetail.success.match(action)) {
    const { organization_fiscal_code: code, service_id: id } = action.payload;
    const listed = Object.prototype.hasOwnProperty.call(state, code) ? state[code] : undefined;
    // Reloading a known service keeps the same object, so lists derived from it need no
    // rebuilding.
    if (listed?.includes(id) === true) {
      return state;
    }
    // Starts a list for a new code: s1 under X gives X: [s1], and s2 after it gives X: [s1, s2].
    return { ...state, [code]: [...(listed ?? []), id] };
  }
  if (removeServiceTuples.match(action)) {
    // Replaced after each removal, so that later tuples see the earlier ones. From X: [s1, s2],
    // removing s1 and then s2 leaves [s2] and then an empty list; the key X stays.
    let next: Record<string, ReadonlyArray<string>> = { ...state };
    for (const { e1, e2 } of action.payload) {
      // A tuple without a fiscal code, or with one that is not listed, removes nothing.
      const listed =
        e2 !== undefined && Object.prototype.hasOwnProperty.call(next, e2) ? next[e2] : undefined;
      if (e2 !== undefined && listed !== undefined) {
        next = { ...next, [e2]: listed.filter((id) => id !== e1) };
      }
    }
    return next;
  }
  return isReset(action) ? emptied(state) : state;
};

/**
 * Goes from false to true and stays there, as no action in its reducer sets it back.
 */
export type FirstLoadingState = { readonly isFirstServicesLoadingCompleted: boolean };

export const firstLoadingReducer = (
  state: FirstLoadingState = { isFirstServicesLoadingCompleted: false },
  action: Action,
): FirstLoadingState =>
  firstServiceLoadSuccess.match(action) ? { isFirstServicesLoadingCompleted: true } : state;

/** `entities.services`: services, their organizations' lists, visibility and read marks. */
export const servicesReducer = combineReducers({
  servicePreference: servicePreferenceReducer,
  byId: servicesByIdReducer,
  byOrgFiscalCode: serviceIdsByOrganizationFiscalCodeReducer,
  visible: visibleServicesReducer,
  readState: readServicesByIdReducer,
  firstLoading: firstLoadingReducer,
});

export type ServicesState = ReturnType<typeof servicesReducer>;

/**
 * Made by running the reducer on no state with an action type that is none of the service actions,
 * so each part supplies its own default and this value cannot drift from them.
 */
export const INITIAL_SERVICES_STATE: ServicesState = servicesReducer(undefined, { type: '@@init' });
