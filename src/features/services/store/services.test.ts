/*
 * Tests the services store through the whole entities reducer, so the effect of an action on the
 * records, the organization lists and the preference is seen together. Most states come from
 * replaying actions, and the selectors are then run on the result. The helpers for load states and
 * logos are called directly with small inputs.
 */
import type { Action } from 'redux';

import type { ServicePublic } from '../../../backend/definitions/services/services';
import { getGenericError, getTimeoutError } from '../../../backend/errors/errors';
import {
  clearPersonData,
  logoutSuccess,
  sessionExpired,
} from '../../../core/store/actions/session';
import { differentProfileLoggedIn } from '../../profile/store/actions/userMetadata';
import {
  remoteNone,
  remoteNoneError,
  remoteNoneLoading,
  remoteSome,
  remoteSomeError,
  remoteSomeLoading,
  remoteSomeUpdating,
} from '../../../core/utils/remoteValue';
import { entitiesReducer, type EntitiesState } from '../../../core/store/reducers/entities';
import {
  firstServiceLoadSuccess,
  loadServiceDetail,
  loadServicePreference,
  loadVisibleServices,
  markServiceAsRead,
  removeServiceTuples,
  updateOrganizations,
  upsertServicePreference,
} from './actions';
import { getServicesLoadState, logosForService } from './helpers';
import {
  nationalServicesSectionsSelector,
  notSelectedServicesSectionsSelector,
  organizationsOfInterestSelector,
  serviceByIdSelector,
  servicesBadgeValueSelector,
} from './selectors';

/**
 * Builds a small service record. The name defaults to the id, so a test passes one only when the
 * order by name matters.
 */
const service = (
  id: string,
  org: string,
  scope: 'NATIONAL' | 'LOCAL',
  name = id,
): ServicePublic => ({
  service_id: id,
  service_name: name,
  organization_name: `Ente ${org}`,
  department_name: 'Ufficio',
  organization_fiscal_code: org,
  version: 1,
  service_metadata: { scope },
});

/**
 * Replays the actions on the given state, or on the initial state, which the reducer gives for
 * undefined and an action it does not know.
 */
const reduce = (actions: Action[], state?: EntitiesState) =>
  actions.reduce(entitiesReducer, state ?? entitiesReducer(undefined, { type: '@@init' }));

/**
 * The version matches the one that service() sets.
 */
const tuples = (...ids: string[]) => ids.map((id) => ({ service_id: id, version: 1 }));

describe('services by id', () => {
  const s1 = service('s1', '00000000001', 'LOCAL');

  // Each row holds the entry before the request and the one expected after it. A value in error
  // survives as a loading value, while a value already loading is lost.
  it.each([
    ['no entry', undefined, remoteNoneLoading],
    ['a value', remoteSome(s1), remoteSomeLoading(s1)],
    ['a value in error', remoteSomeError(s1, new Error('x')), remoteSomeLoading(s1)],
    ['a value already loading', remoteSomeLoading(s1), remoteNoneLoading],
  ])('a request on %s', (_name, entry, expected) => {
    const base = entitiesReducer(undefined, { type: '@@init' });
    // The entry is put straight into byId, so the starting state of a row does not depend on how
    // other actions build it.
    const state = reduce([loadServiceDetail.request('s1')], {
      ...base,
      services: { ...base.services, byId: entry === undefined ? {} : { s1: entry } },
    });
    expect(state.services.byId.s1).toEqual(expected);
  });

  it('lists a loaded service under its organization once, and keeps or resets the parts', () => {
    const error = new Error('down');
    // s1 succeeds twice: the record must be replaced by version 2 while the list of its
    // organization still holds the id once. s2 only fails, so it gets an entry with an error and
    // appears under no organization.
    const state = reduce([
      loadServiceDetail.success(s1),
      loadServiceDetail.success({ ...s1, version: 2 }),
      loadServiceDetail.failure({ service_id: 's2', error }),
      markServiceAsRead('s1'),
      firstServiceLoadSuccess(),
      upsertServicePreference.request({ id: 's1', inbox: true, push: false }),
    ]);
    expect(state.services.byId).toEqual({
      s1: remoteSome({ ...s1, version: 2 }),
      s2: remoteNoneError(error),
    });
    expect(state.services.byOrgFiscalCode).toEqual({ '00000000001': ['s1'] });
    expect(state.organizations.all).toEqual([
      { name: 'Ente 00000000001', fiscalCode: '00000000001' },
    ]);
    // No preference was loaded before the upsert, so the requested flags are held as an update
    // over no value.
    expect(state.services.servicePreference).toEqual({
      kind: 'PotNoneUpdating',
      newValue: { id: 's1', kind: 'success', value: { inbox: true, push: false } },
    });

    // Each reset is applied to the same loaded state, not to the result of the one before.
    [logoutSuccess(), sessionExpired()].forEach((reset) => {
      const after = entitiesReducer(state, reset);
      expect(after.services.byId).toEqual({});
      expect(after.services.byOrgFiscalCode).toEqual({});
      expect(after.organizations.all).toEqual([]);
    });
    // The end of the person's session clears the rest too (an expiry is followed by that clear).
    const initial = entitiesReducer(undefined, { type: '@@init' });
    [logoutSuccess(), clearPersonData()].forEach((end) => {
      expect(entitiesReducer(state, end).services).toEqual(initial.services);
    });
    // toBe compares the reference: an expiry alone must leave the read marks untouched.
    expect(entitiesReducer(state, sessionExpired()).services.readState).toBe(
      state.services.readState,
    );
    // A login with a different profile does empty the read marks.
    expect(entitiesReducer(state, differentProfileLoggedIn()).services.readState).toEqual({});
  });

  it('removes tuples from the records and from the lists of their organizations', () => {
    // s1 is removed with its organization's code, so it also leaves the list of o1. s2 is removed
    // without a code, so its record goes but its id stays listed under o1.
    const state = reduce([
      loadServiceDetail.success(service('s1', 'o1', 'LOCAL')),
      loadServiceDetail.success(service('s2', 'o1', 'LOCAL')),
      removeServiceTuples([{ e1: 's1', e2: 'o1' }, { e1: 's2' }]),
    ]);
    expect(state.services.byId).toEqual({});
    expect(state.services.byOrgFiscalCode).toEqual({ o1: ['s2'] });
  });

  it.each([
    [getTimeoutError(), 'timeout'],
    [getGenericError(new Error('offline')), 'offline'],
  ])('turns a preference failure into the network message', (error, message) => {
    // The failure replaces the loading state with an error that has no value. Its message is
    // "timeout" for a timeout and the wrapped error's own message for a generic error.
    const state = reduce([
      loadServicePreference.request('s1'),
      loadServicePreference.failure(error),
    ]);
    expect(state.services.servicePreference).toEqual(remoteNoneError(new Error(message)));
  });

  it('gives none for a service without an entry', () => {
    const state = { entities: reduce([]) };
    // toBe asks for the shared constant itself, not an equal copy.
    expect(serviceByIdSelector(state, 'nope')).toBe(remoteNone);
  });
});

describe('services by organization', () => {
  // Builds the state for the tests below: o1 and o2 share a name, o3 is the only local
  // organization, and the last action makes all four services visible. Without an argument the
  // user metadata has no value, which is not the same as an empty list of interests.
  const loadedState = (organizationsOfInterest?: string[]) => {
    const entities = reduce([
      loadServiceDetail.success(service('s1', 'o1', 'NATIONAL', 'Zeta')),
      loadServiceDetail.success(service('s2', 'o2', 'NATIONAL', 'alfa')),
      loadServiceDetail.success(service('s3', 'o3', 'LOCAL')),
      loadServiceDetail.success(service('s4', 'o4', 'NATIONAL')),
      updateOrganizations({ organization_fiscal_code: 'o1', organization_name: 'Regione' }),
      updateOrganizations({ organization_fiscal_code: 'o2', organization_name: 'Regione' }),
      updateOrganizations({ organization_fiscal_code: 'o3', organization_name: 'Comune' }),
      // o4 has no name: it never shows.
      loadVisibleServices.success(tuples('s1', 's2', 's3', 's4')),
    ]);
    return {
      entities,
      userMetadata:
        organizationsOfInterest === undefined
          ? remoteNone
          : remoteSome({ version: 1, metadata: { organizationsOfInterest } }),
    };
  };

  it('merges organizations that share a name and sorts services by name', () => {
    const sections = nationalServicesSectionsSelector(loadedState());
    // o1 and o2 become one section that carries the code of the first. "alfa" comes before "Zeta",
    // although a plain comparison of character codes would put the capital letter first.
    expect(sections).toHaveLength(1);
    expect(sections[0]?.organizationName).toBe('Regione');
    expect(sections[0]?.organizationFiscalCode).toBe('o1');
    expect(sections[0]?.data.map((e) => e.kind === 'PotSome' && e.value.service_id)).toEqual([
      's2',
      's1',
    ]);
  });

  it('tells the organizations of interest and the others apart', () => {
    const state = loadedState(['o3', 'o9']);
    // o9 has no services, so it drops out of the interests. With o3 selected, the others are o1
    // and o2, which merge into the single "Regione" section.
    expect(organizationsOfInterestSelector(state)).toEqual(['o3']);
    expect(notSelectedServicesSectionsSelector(state).map((s) => s.organizationName)).toEqual([
      'Regione',
    ]);
    expect(organizationsOfInterestSelector(loadedState())).toBeUndefined();
  });

  it('counts the services not looked at, once the first load has completed', () => {
    const state = loadedState(['o3']);
    expect(servicesBadgeValueSelector(state)).toBe(0);
    // The national section gives s1 and s2, and the selected local one gives s3. s1 is marked as
    // read, so 2 are left; s4 is not counted because its organization has no name.
    const completed = {
      ...state,
      entities: reduce([firstServiceLoadSuccess(), markServiceAsRead('s1')], state.entities),
    };
    expect(servicesBadgeValueSelector(completed)).toBe(2);
  });

  // Each row holds the visible list, the records and the expected load state. With no records at
  // all the result is none, but once one record is there, a missing one counts as still loading. A
  // record in error gives a general message instead of its own "x".
  it.each([
    ['nothing loaded', remoteNone, {}, remoteNone],
    ['tuples without records', remoteSome(tuples('s1')), {}, remoteNone],
    ['the list loading', remoteNoneLoading, {}, remoteNoneLoading],
    [
      'a record missing',
      remoteSome(tuples('s1', 's2')),
      { s1: remoteSome(service('s1', 'o', 'LOCAL')) },
      remoteNoneLoading,
    ],
    [
      'a record in error',
      remoteSome(tuples('s1')),
      { s1: remoteNoneError(new Error('x')) },
      remoteNoneError(new Error('Unable to load one or more services')),
    ],
    [
      'all loaded',
      remoteSome(tuples('s1')),
      { s1: remoteSome(service('s1', 'o', 'LOCAL')) },
      remoteSome(undefined),
    ],
  ])('load state with %s', (_name, visible, byId, expected) => {
    expect(getServicesLoadState(visible as never, byId)).toEqual(expected);
  });

  it('asks for the service logo and then the organization logo without leading zeros', () => {
    // The service id is put in lower case, and the fiscal code loses its leading zeros:
    // 00012345678 becomes 12345678. toEqual on the array also fixes the order, with the service
    // logo first.
    expect(
      logosForService(
        { service_id: 'SVC-1', organization_fiscal_code: '00012345678' },
        'https://c/logos',
      ),
    ).toEqual([
      { uri: 'https://c/logos/services/svc-1.png' },
      { uri: 'https://c/logos/organizations/12345678.png' },
    ]);
  });
});

describe('service preference', () => {
  it('keeps the shown flags while an upsert runs, then the answer', () => {
    // The old answer has inbox false and the request asks for true. Both must be in the state: the
    // old answer as the value, and the requested flags as the pending update.
    const answer = { id: 's1', kind: 'success', value: { inbox: false, push: true } };
    const state = reduce([
      loadServicePreference.success(answer),
      upsertServicePreference.request({ id: 's1', inbox: true, push: true }),
    ]);
    expect(state.services.servicePreference).toEqual(
      remoteSomeUpdating(answer, { id: 's1', kind: 'success', value: { inbox: true, push: true } }),
    );
  });
});
