/*
 * Checks which parts of the identification slice reach the key-value store and which come back
 * after a restart. Actions are dispatched on a real store over fakes, then the written entries are
 * read, or copied into a second store.
 */
import {
  currentFakes,
  eventually,
  flush,
  readEntry,
  startStore,
} from '../../../core/store/testing/storeHarness';
import { setPin, type PinString } from '../secureStorage/pin';
import {
  identificationFailure,
  identificationRequest,
  identificationStart,
} from './actions/identification';

// With an idle root saga nothing reacts to the dispatched actions, so the state comes from the
// reducers alone.
jest.mock('../../../core/saga/rootSaga', () => ({
  rootSaga: function* idle() {},
}));

describe('identification in the stored state', () => {
  beforeEach(() => {
    // The reducer dates a failure with `new Date()`, so the clock is set to a known moment.
    jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('functions carried in action payloads are never stored, and the PIN neither', async () => {
    const { store } = await startStore();
    await setPin('987654' as PinString);
    const onSuccess = () => undefined;
    const onCancel = () => undefined;
    store.dispatch(
      identificationRequest(false, true, undefined, { label: 'Chiudi', onCancel }, { onSuccess }),
    );
    // This action puts the callbacks into the progress; the reducer has no case for the request
    // before it.
    store.dispatch(
      identificationStart(6, false, true, undefined, { label: 'Chiudi', onCancel }, { onSuccess }),
    );
    store.dispatch(identificationFailure());
    // The progress with the caller's functions is held in memory only.
    expect(store.getState().identification.progress).toMatchObject({ kind: 'started' });
    expect(JSON.stringify(store.getState().identification)).not.toMatch(/987654/);
    await flush();
    await eventually(() => expect(readEntry('identification')?.fail).toBeDefined());
    expect(readEntry('identification')).not.toHaveProperty('progress');
    // All entries are joined, so a leak under another key than the slice's would be found too.
    const everything = [...currentFakes().kv.fakeKeyValueEntries().values()].join('\n');
    expect(everything).not.toMatch(/onSuccess|onCancel|987654/);
  });

  it('a restart during a lock wait keeps the record and the lock flag, not the progress', async () => {
    const first = await startStore();
    first.store.dispatch(identificationStart(6));
    // Five wrong codes leave three attempts and raise the lock flag, the state a restart must not
    // wipe.
    for (let wrong = 0; wrong < 5; wrong++) {
      first.store.dispatch(identificationFailure());
    }
    const record = first.store.getState().identification.fail;
    expect(record).toMatchObject({ remainingAttempts: 3, showLockModal: true });
    // Pending writes have to be out before the entries are copied, or the copy would lack the
    // record.
    await first.persistor.flush();
    await flush();
    const stored = new Map(first.fakes.kv.fakeKeyValueEntries());

    const second = await startStore(async ({ kv }) => {
      // Copying the entries into the second store's storage plays a restart on the same device.
      for (const [key, value] of stored) {
        await kv.keyValueStore.setItem(key, value);
      }
    });
    expect(second.store.getState().identification).toMatchObject({
      progress: { kind: 'unidentified' },
      fail: record,
    });
    // JSON has no date type, and the restore drops a record whose moment is not a `Date`, so the
    // type is checked as well as the value.
    expect(second.store.getState().identification.fail?.nextLegalAttempt).toBeInstanceOf(Date);
  });
});
