/*
 * Feeds identification actions to the reducer in a bare redux store and reads the fail record and
 * the progress back, then calls the lock rule and the restoring function directly. The first group
 * freezes the clock at one instant, so the dates the record holds can be compared exactly. The
 * second group passes plain stored values and needs no clock.
 */
import { legacy_createStore } from 'redux';

import {
  identificationCancel,
  identificationFailure,
  identificationHideLockModal,
  identificationReset,
  identificationStart,
  identificationSuccess,
} from '../store/actions/identification';
import {
  identificationReducer,
  INITIAL_IDENTIFICATION_STATE,
  restoreIdentificationState,
} from '../store/reducers/identification';
import { fillShowLockModal, nextFailRecord } from './failRecord';

const NOW = new Date('2026-06-01T10:00:00.000Z');
const PIN_LENGTH = 6;

describe('the record of wrong PINs', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Time stands still between the failures, so each wait is counted from the same `NOW`. The store
  // begins without a record: the first failure creates one with 7 attempts left and the later ones
  // build on it.
  const storeAfter = (wrongPins: number) => {
    const store = legacy_createStore(identificationReducer);
    store.dispatch(identificationStart(PIN_LENGTH));
    for (let i = 0; i < wrongPins; i++) {
      store.dispatch(identificationFailure());
    }
    return store;
  };

  // At the fifth wrong PIN, 4 attempts become 3, so 8 - 3 = 5 failures exceed the 4 free ones and
  // the wait is 0 + 30 = 30 s. At the eighth, `Math.max(1, 0)` holds the count at 1 and
  // `Math.min(90, 120)` holds the wait at 90.
  it.each([
    [1, 7, 0, false],
    [2, 6, 0, false],
    [3, 5, 0, false],
    [4, 4, 0, false],
    [5, 3, 30, true],
    [6, 2, 60, true],
    [7, 1, 90, true],
    // A failure recorded with one attempt left keeps one attempt and the longest wait.
    [8, 1, 90, true],
  ])('wrong PIN %i: %i attempts left, a wait of %i s, lock shown %s', (n, left, wait, lock) => {
    const { fail } = storeAfter(n).getState();
    expect(fail).toEqual({
      remainingAttempts: left,
      timespanBetweenAttempts: wait,
      nextLegalAttempt: new Date(NOW.getTime() + wait * 1000),
      showLockModal: lock,
    });
  });

  it('a success drops the record, a cancel keeps it, and the progress moves as told', () => {
    const store = storeAfter(3);
    store.dispatch(identificationCancel());
    expect(store.getState().progress).toEqual({ kind: 'unidentified' });
    expect(store.getState().fail?.remainingAttempts).toBe(5);

    store.dispatch(identificationStart(PIN_LENGTH));
    expect(store.getState().progress).toMatchObject({ kind: 'started', pinLength: PIN_LENGTH });
    store.dispatch(identificationSuccess({ isBiometric: true }));
    expect(store.getState()).toEqual({ progress: { kind: 'identified' }, fail: undefined });
    // A kept record would go from 5 to 4 here; 7 shows that counting began again after the
    // success.
    store.dispatch(identificationFailure());
    expect(store.getState().fail?.remainingAttempts).toBe(7);

    store.dispatch(identificationReset());
    expect(store.getState()).toEqual(INITIAL_IDENTIFICATION_STATE);
  });

  it('the countdown hides the lock; the record stays', () => {
    const store = storeAfter(5);
    store.dispatch(identificationHideLockModal());
    expect(store.getState().fail).toMatchObject({ remainingAttempts: 3, showLockModal: false });
    const empty = legacy_createStore(identificationReducer);
    // Hiding the lock without a record must not create one.
    empty.dispatch(identificationHideLockModal());
    expect(empty.getState().fail).toBeUndefined();
  });

  it('the lock shows only while the wait is still running', () => {
    // The state after four wrong PINs: this failure leaves 3 attempts, a 30 s wait and a next
    // legal attempt at `NOW` + 30 s.
    const record = nextFailRecord(
      {
        nextLegalAttempt: NOW,
        remainingAttempts: 4,
        timespanBetweenAttempts: 0,
        showLockModal: false,
      },
      NOW,
    );
    expect(record.showLockModal).toBe(true);
    // The rule counts from the next legal attempt: a wait's length past it, no lock.
    const later = new Date(record.nextLegalAttempt.getTime() + 30_000);
    // The comparison is strict: 30 s elapsed is not less than the 30 s wait. At the next legal
    // attempt itself 0 < 30 holds, so the rule still says locked.
    expect(fillShowLockModal(record, later)).toBe(false);
    expect(fillShowLockModal(record, record.nextLegalAttempt)).toBe(true);
  });
});

describe('the restored identification slice', () => {
  const fail = {
    nextLegalAttempt: new Date('2026-06-01T10:00:30.000Z'),
    remainingAttempts: 3,
    timespanBetweenAttempts: 30,
    showLockModal: true,
  };

  // One bad field discards the whole record; nothing is repaired.
  it.each<[string, unknown, unknown]>([
    ['a whole record, lock flag included', { fail }, fail],
    [
      'a record whose date did not come back as a date',
      { fail: { ...fail, nextLegalAttempt: 'x' } },
      undefined,
    ],
    ['a record with a broken count', { fail: { ...fail, remainingAttempts: -1 } }, undefined],
    ['no record', {}, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, stored, expected) => {
    const restored = restoreIdentificationState(stored);
    expect(restored.fail).toEqual(expected);
    expect(restored.progress).toEqual({ kind: 'unidentified' });
  });
});
