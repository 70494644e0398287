/*
 * Exercises the entities' storage from both ends: the migrations on bare state objects, then a
 * real Redux store wrapped by redux-persist over the fake key-value store. The persistence tests
 * either seed an entry before the store starts and inspect the restored state, or dispatch
 * actions, flush and read back what was written. The fake storage is shared by the tests, so it is
 * emptied before each one.
 */
import { combineReducers, legacy_createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import {
  fakeKeyValueEntries,
  keyValueStore,
  reset as resetKeyValue,
} from '../../../platform/keyValue/fake';
import { remoteNone, remoteSome } from '../../../core/utils/remoteValue';
import { loadServiceDetail } from '../../services/store/actions';
import { addCalendarEvent } from './actions/calendarEvents';
import { reloadAllMessages } from './actions/messages';
import { entitiesMigrations } from './entitiesMigrations';
import { entitiesPersistConfig } from '../../../core/store/persistence/entitiesPersistConfig';
import { entitiesReducer } from '../../../core/store/reducers/entities';
import { createVersionedMigrate } from '../../../core/store/migrations/migrate';

/** A stored entry as the persistence writes it: each key as JSON text, then the whole. */
const entry = (state: Record<string, unknown>, version?: number) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...state, _persist: { version, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
  );

/**
 * Reverses the double encoding of redux-persist: the outer JSON object maps each member to text
 * that is itself JSON, so both levels are parsed. Gives undefined when nothing has been written
 * under the key.
 */
const stored = (): Record<string, unknown> | undefined => {
  const raw = fakeKeyValueEntries().get('persist:entities');
  return raw === undefined
    ? undefined
    : Object.fromEntries(
        Object.entries(JSON.parse(raw) as Record<string, string>).map(([k, v]) => [
          k,
          JSON.parse(v) as unknown,
        ]),
      );
};

/**
 * Builds a store as an app start would and resolves only once the stored state is in it. Seed the
 * storage before calling this, because the entry is read during this start.
 */
const start = async () => {
  const store = legacy_createStore(
    combineReducers({ entities: persistReducer(entitiesPersistConfig, entitiesReducer) }),
  );
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        resolve();
      }
    };
    persistor.subscribe(check);
    // Checked once by hand as well, because subscribe reports only later changes; had restoring
    // already finished, the promise would never resolve.
    check();
  });
  return { store, persistor };
};

/**
 * The organization name and fiscal code also matter: the write test expects an organizations entry
 * derived from them.
 */
const service = {
  service_id: 'svc-1',
  service_name: 'Sportello',
  organization_name: 'Regione',
  department_name: 'Lavoro',
  organization_fiscal_code: '01234567890',
  version: 1,
};

beforeEach(() => {
  resetKeyValue();
});

describe('entities migrations', () => {
  const migrate = createVersionedMigrate(entitiesMigrations);
  const old = {
    services: { byId: {}, currentSelectedService: 'svc-1' },
    messages: { allIds: [], idsByServiceId: {}, byId: {}, other: 1 },
  };

  // A stored version names the last migration already applied, so version 1 still needs 2 and 3:
  // services keeps currentSelectedService while messages loses its three index fields. No version
  // at all means starting from migration 0.
  it.each([
    ['without a version: all four', undefined, { services: { byId: {} }, messages: { other: 1 } }],
    ['of version 1: 2 and 3 only', 1, { services: old.services, messages: { other: 1 } }],
    ['of version 3: none', 3, old],
  ])('a state stored %s', async (_name, version, expected) => {
    const migrated = await migrate({ ...old, _persist: { version, rehydrated: true } } as never, 3);
    expect(migrated).toMatchObject(expected);
    expect(migrated).toHaveProperty('_persist');
  });
});

describe('entities persistence', () => {
  it('stores only the lasting members and restores them migrated and settled', async () => {
    await keyValueStore.setItem(
      'persist:entities',
      entry(
        {
          messagesStatus: { m1: { isRead: true, isArchived: false } },
          services: {
            byId: { 'svc-1': { kind: 'PotSomeLoading', value: service } },
            currentSelectedService: 'svc-1',
            readState: { 'svc-1': true },
            // A damaged part keeps its initial value.
            visible: 'broken',
          },
          organizations: { all: 'broken', nameByFiscalCode: { '01234567890': 'Regione' } },
          calendarEvents: { byMessageId: { m1: { messageId: 'm1', eventId: 'e1' } } },
        },
        0,
      ),
    );
    const { store } = await start();
    const restored = store.getState().entities;
    expect(restored.messagesStatus).toEqual({ m1: { isRead: true, isArchived: false } });
    // The entry was saved while a reload was in progress; that request did not outlive the old
    // session, so the value must come back settled, not loading.
    expect(restored.services.byId).toEqual({ 'svc-1': remoteSome(service) });
    // The services shape in the reconciler lists no such part, and restoring copies only listed
    // parts over the initial state.
    expect(restored.services).not.toHaveProperty('currentSelectedService');
    expect(restored.services.readState).toEqual({ 'svc-1': true });
    expect(restored.services.visible).toEqual(remoteNone);
    // This part was absent from the stored entry, so it takes its initial value just as a damaged
    // part does.
    expect(restored.services.firstLoading).toEqual({ isFirstServicesLoadingCompleted: false });
    // Parts are judged separately: the text in "all" fails the array check and falls back to the
    // empty list, while the sound name map beside it survives.
    expect(restored.organizations).toEqual({
      all: [],
      nameByFiscalCode: { '01234567890': 'Regione' },
    });
    expect(restored.calendarEvents.byMessageId.m1?.eventId).toBe('e1');
  });

  it('writes services and calendar events but never the messages', async () => {
    const { store, persistor } = await start();
    store.dispatch(loadServiceDetail.success(service));
    store.dispatch(addCalendarEvent({ messageId: 'm2', eventId: 'e2' }));
    // Puts the inbox into a loaded state, so that the missing messages member below results from
    // the blacklist and not from an untouched slice.
    store.dispatch(
      reloadAllMessages.success({ messages: [], pagination: {}, filter: { getArchived: false } }),
    );
    // redux-persist writes in the background after a change; without the flush the storage could
    // be read too early.
    await persistor.flush();
    const written = stored();
    expect(written).toMatchObject({
      services: { byId: { 'svc-1': remoteSome(service) } },
      organizations: { all: [{ name: 'Regione', fiscalCode: '01234567890' }] },
      calendarEvents: { byMessageId: { m2: { messageId: 'm2', eventId: 'e2' } } },
      _persist: { version: 3 },
    });
    expect(written).not.toHaveProperty('messages');
    expect(written).not.toHaveProperty('policies');
  });
});
