/*
 * Reads the services and organizations held in the store. Plain selectors pick single fields, and
 * the memoized ones combine them into load states, sections and a badge count. The organizations
 * of interest, read from the user metadata, split the sections into selected and not selected. The
 * badge builds on the national and the selected sections, so it follows changes in both.
 */
import { createSelector } from 'reselect';

import type { ServicePublic } from '../../../backend/definitions/services/services';
import { isSome, remoteNone, type RemoteValue } from '../../../core/utils/remoteValue';
import type { OrganizationsState } from './reducers/organizations';
import type { ServicesState } from './reducers/services';
import { getServices, getServicesLoadState } from './helpers';

/** Any state that holds the services and organizations of the entities (the root state does). */
type WithEntities = {
  readonly entities: {
    readonly services: ServicesState;
    readonly organizations: OrganizationsState;
  };
};

/**
 * The metadata is typed as unknown, so organizationsOfInterestOf has to check its shape at run
 * time.
 */
type WithUserMetadata = { readonly userMetadata: RemoteValue<unknown, unknown> };

export const servicesSelector = (state: WithEntities) => state.entities.services;
export const visibleServicesSelector = (state: WithEntities) => state.entities.services.visible;
export const servicesByIdSelector = (state: WithEntities) => state.entities.services.byId;
export const readServicesByIdSelector = (state: WithEntities) => state.entities.services.readState;
export const servicePreferenceSelector = (state: WithEntities) =>
  state.entities.services.servicePreference;
export const isFirstVisibleServiceLoadCompletedSelector = (state: WithEntities) =>
  state.entities.services.firstLoading.isFirstServicesLoadingCompleted;
export const organizationsAllSelector = (state: WithEntities) => state.entities.organizations.all;
export const organizationNamesByFiscalCodeSelector = (state: WithEntities) =>
  state.entities.organizations.nameByFiscalCode;

/** A service's record by id; none when the store has no entry for it. */
export const serviceByIdSelector = (
  state: WithEntities,
  id: string,
): RemoteValue<ServicePublic, Error> => {
  // The own-key check keeps an id such as "constructor" from returning a member of
  // Object.prototype. Absent ids share the one remoteNone constant, so the result keeps its
  // reference between calls.
  const byId = servicesByIdSelector(state);
  return (Object.prototype.hasOwnProperty.call(byId, id) ? byId[id] : undefined) ?? remoteNone;
};

/** A selector of the service's metadata, or nothing. */
export const serviceMetadataByIdSelector = (id: string) =>
  createSelector([(state: WithEntities) => serviceByIdSelector(state, id)], (entry) =>
    isSome(entry) ? entry.value.service_metadata : undefined,
  );

export const visibleServicesDetailLoadStateSelector = createSelector(
  [visibleServicesSelector, servicesByIdSelector],
  getServicesLoadState,
);

/**
 * Accepts metadata of any shape: a missing level or a list that is not an array gives an empty
 * list, and entries that are not strings are dropped. For example, ['o3', 7] gives ['o3'].
 */
const organizationsOfInterestOf = (metadata: unknown): ReadonlyArray<string> => {
  const list = (metadata as { metadata?: { organizationsOfInterest?: unknown } } | undefined)
    ?.metadata?.organizationsOfInterest;
  return Array.isArray(list) ? list.filter((code): code is string => typeof code === 'string') : [];
};

/** The user's organizations of interest that have a visible service; nothing without metadata. */
export const organizationsOfInterestSelector = createSelector(
  [(state: WithEntities & WithUserMetadata) => state.userMetadata, servicesSelector],
  (userMetadata, services): ReadonlyArray<string> | undefined => {
    // undefined says that the metadata has no value, which callers can tell from an empty list.
    // The section selectors below treat both alike through ?? [].
    if (!isSome(userMetadata)) {
      return undefined;
    }
    // Without a value for the visible list this set is empty, so no organization passes the filter
    // below.
    const visibleIds = new Set(
      isSome(services.visible) ? services.visible.value.map((tuple) => tuple.service_id) : [],
    );
    // A code stays when at least one service id listed under it is visible. With s3 visible and
    // listed under o3, and nothing listed under o9, ['o3', 'o9'] gives ['o3'].
    return organizationsOfInterestOf(userMetadata.value).filter((code) =>
      (Object.prototype.hasOwnProperty.call(services.byOrgFiscalCode, code)
        ? (services.byOrgFiscalCode[code] ?? [])
        : []
      ).some((id) => visibleIds.has(id)),
    );
  },
);

export const nationalServicesSectionsSelector = createSelector(
  [servicesSelector, organizationNamesByFiscalCodeSelector],
  (services, names) => getServices(services, names, 'NATIONAL'),
);

export const localServicesSectionsSelector = createSelector(
  [servicesSelector, organizationNamesByFiscalCodeSelector],
  (services, names) => getServices(services, names, 'LOCAL'),
);

/**
 * Passes no scope, and an empty list of codes rather than none when the metadata has no value.
 */
export const selectedLocalServicesSectionsSelector = createSelector(
  [servicesSelector, organizationNamesByFiscalCodeSelector, organizationsOfInterestSelector],
  (services, names, ofInterest) => getServices(services, names, undefined, ofInterest ?? []),
);

export const notSelectedServicesSectionsSelector = createSelector(
  [servicesSelector, organizationNamesByFiscalCodeSelector, organizationsOfInterestSelector],
  (services, names, ofInterest) => {
    // A missing record of names lists every organization of the services.
    if ((names as unknown) === undefined) {
      return getServices(services, {});
    }
    // Selecting one code also selects the other codes with the same name, because sections merge
    // organizations that share a name. If o1 and o2 are both "Regione" and only o1 is of interest,
    // both enter the set, and "Regione" does not come back among the others.
    const selected = new Set<string>();
    (ofInterest ?? []).forEach((code) => {
      const name = Object.prototype.hasOwnProperty.call(names, code) ? names[code] : undefined;
      if (name !== undefined) {
        Object.keys(names)
          .filter((other) => names[other] === name)
          .forEach((other) => selected.add(other));
      }
    });
    // Starts from the codes that have a name, so an organization without one is not passed on.
    const others = Object.keys(names).filter((code) => !selected.has(code));
    return getServices(services, names, undefined, others);
  },
);

/** Services not looked at yet, once the first load of services has completed. */
export const servicesBadgeValueSelector = createSelector(
  [
    isFirstVisibleServiceLoadCompletedSelector,
    nationalServicesSectionsSelector,
    selectedLocalServicesSectionsSelector,
    readServicesByIdSelector,
  ],
  (completed, national, selectedLocal, readState) => {
    // The badge stays at 0 until the flag is set, even when sections already hold services.
    if (!completed) {
      return 0;
    }
    // An entry counts when it holds a value and its id is not marked true in readState. With s1
    // and s2 national, s3 selected and s1 read, the result is 2.
    return [...national, ...selectedLocal]
      .flatMap((section) => section.data)
      .filter((entry) => isSome(entry) && readState[entry.value.service_id] !== true).length;
  },
);
