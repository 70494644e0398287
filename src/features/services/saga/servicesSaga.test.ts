/*
 * Checks that dispatched requests end in the right store state, the right recorded actions and,
 * for a change, the right preferences on the development server. Each test calls start, which
 * leaves the watcher running in the shared task variable, then dispatches a request and awaits
 * settle before it reads. The scenario is reset before each test and the watcher cancelled after
 * it, so that neither faults nor listeners carry over.
 */
import type { Task } from 'redux-saga';

import { devServerFetch } from '../../../../devserver/inProcessFetch';
import { preferenceOf } from '../../../../devserver/routes/services';
import { SAMPLE_FISCAL_CODE } from '../../../../devserver/routes/coreSamples';
import { resetScenario } from '../../../../devserver/scenario';
import { issueSessionToken } from '../../../../devserver/sessions';
import { BackendClient } from '../../../backend/core/client';
import { recordingSagaStoreFrom } from '../../../core/store/testing/recordingStore';
import { isSome, remoteNoneError } from '../../../core/utils/remoteValue';
import {
  loadServiceDetail,
  loadServicePreference,
  upsertServicePreference,
} from '../store/actions';
import { serviceByIdSelector, servicePreferenceSelector } from '../store/selectors';
import { watchServicesSaga } from './servicesSaga';

/** The service loaders through a real store, the real client and the development routes. */

let task: Task | undefined;
/**
 * The watcher runs before the store is handed back, because a request dispatched before it listens
 * would be missed. The session belongs to the sample fiscal code, the same one the server's
 * preferences are looked up by later.
 */
const start = () => {
  const { store, saga, actions } = recordingSagaStoreFrom();
  const client = BackendClient(
    'http://127.0.0.1:8778',
    issueSessionToken(SAMPLE_FISCAL_CODE),
    undefined,
    devServerFetch(),
  );
  task = saga.run(watchServicesSaga, client);
  return { store, actions };
};
/**
 * A zero-delay timer fires only after the promise callbacks already queued have run, which gives
 * the in-process requests time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetScenario());
// The optional call covers a test that failed before start had set the task.
afterEach(() => task?.cancel());

describe('the service loaders', () => {
  it('loads a service record by id', async () => {
    const { store } = start();
    store.dispatch(loadServiceDetail.request('svc-formazione'));
    await settle();
    const entry = serviceByIdSelector(store.getState(), 'svc-formazione');
    expect(isSome(entry) && entry.value.service_metadata).toMatchObject({ category: 'SPECIAL' });
    // The organizations reducer reads the same success action, so one load fills both places.
    expect(store.getState().entities.organizations.all).toEqual([
      { name: 'Agenzia regionale per la formazione', fiscalCode: '00123450789' },
    ]);
  });

  it.each<[string, Record<string, number>, string, boolean]>([
    ['an unknown service', {}, 'svc-nessuno', true],
    ['a server failure', { getService: 500 }, 'svc-tirocini', false],
  ])('%s leaves the entry in error, not loading', async (_name, faults, id, notFound) => {
    resetScenario({ faults });
    const { store, actions } = start();
    store.dispatch(loadServiceDetail.request(id));
    await settle();
    // Only the kind is compared, so the number given to remoteNoneError does not matter.
    expect(serviceByIdSelector(store.getState(), id).kind).toBe(remoteNoneError(0).kind);
    expect(actions.some((a) => a.type === 'LOAD_SERVICE_DETAIL_NOT_FOUND')).toBe(notFound);
  });

  it('reads the preferences as inbox and push flags and sends a change back', async () => {
    const { store } = start();
    store.dispatch(loadServicePreference.request('svc-tirocini'));
    await settle();
    const loaded = servicePreferenceSelector(store.getState());
    // Throwing here also narrows the type, so the change below can spread the loaded value.
    if (!isSome(loaded)) {
      throw new Error('preferences not loaded');
    }
    expect(loaded.value).toMatchObject({
      id: 'svc-tirocini',
      kind: 'success',
      value: { inbox: true, push: true },
    });
    store.dispatch(
      upsertServicePreference.request({ ...loaded.value.value, id: 'svc-tirocini', push: false }),
    );
    // Read before settle on purpose: the reducer takes the change at dispatch, while the request
    // is still under way.
    expect(servicePreferenceSelector(store.getState()).kind).toBe('PotSomeUpdating');
    await settle();
    // The email flag has to survive the round trip: had the change dropped it, toWirePreference
    // would have sent false.
    expect(preferenceOf(SAMPLE_FISCAL_CODE, 'svc-tirocini')).toMatchObject({
      is_inbox_enabled: true,
      is_webhook_enabled: false,
      is_email_enabled: true,
      settings_version: 1,
    });
    const saved = servicePreferenceSelector(store.getState());
    // Testing the kind first makes a value that is still updating fail the test.
    expect(saved.kind === 'PotSome' && saved.value.value).toMatchObject({ push: false });
  });

  it('a refused change puts the preferences in error', async () => {
    resetScenario({ faults: { upsertServicePreferences: 409 } });
    const { store } = start();
    store.dispatch(
      upsertServicePreference.request({ id: 'svc-tirocini', inbox: false, push: false }),
    );
    await settle();
    // Nothing was loaded before the change, so the refusal ends in an error without a value.
    expect(servicePreferenceSelector(store.getState()).kind).toBe('PotNoneError');
  });
});
