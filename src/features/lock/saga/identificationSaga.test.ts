/*
 * Runs the identification sagas on a test store with fake secure storage and fake navigation, then
 * reads the state, the recorded actions and the navigation calls. All tests but the last go
 * through `startWatcher`, which stores a PIN before the watcher starts, since each request reads
 * it from there. That reading is asynchronous, so a request has to settle before an outcome is
 * dispatched; an earlier outcome would find no wait to end. The last test runs the start-up
 * identification without the watcher.
 */
import { CommonActions } from '@react-navigation/native';
import { fork } from 'typed-redux-saga';

import {
  attachFakeNavigation,
  createTestStore,
  waitUntil,
} from '../../../core/saga/startup/testing/startupHarness';
import type { RootState } from '../../../core/store/types';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { getPin, setPin, type PinString } from '../secureStorage/pin';
import {
  identificationCancel,
  identificationForceLogout,
  identificationPinReset,
  identificationRequest,
  identificationSuccess,
} from '../store/actions/identification';
import { createPinSuccess, updatePin } from '../store/actions/pin';
import { openPendingMessageSaga } from '../../messages';
import { startAndReturnIdentificationResult, watchIdentification } from './identificationSaga';
import { checkEnteredPin } from './pinEntries';

/**
 * Both PINs have six digits, so the pad length cannot tell which one is in force; the tests have
 * to check entered codes.
 */
const OLD_PIN = '111111' as PinString;
const NEW_PIN = '222222' as PinString;

const withPendingMessage = {
  notifications: {
    installation: { id: '001abc' },
    pendingMessage: { id: 'm-7', foreground: false },
    openCourse: null,
    openLesson: null,
    reminderUnarchivedMessages: false,
  },
} as unknown as Partial<RootState>;

/** Lets the stored PIN's reading settle. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * `openPendingMessageSaga` is what the watcher runs after a success. The watcher does not end by
 * itself, so each test cancels the task when done.
 */
const startWatcher = async (preloaded: Partial<RootState> = {}, pin: PinString = OLD_PIN) => {
  await setPin(pin);
  const navigation = attachFakeNavigation();
  const harness = createTestStore(watchIdentification, [openPendingMessageSaga], preloaded);
  const progress = () => harness.getState().identification.progress;
  /** Dispatches, then lets the request read the stored PIN. */
  const request = async (action = identificationRequest()) => {
    harness.store.dispatch(action);
    await settle();
  };
  return { ...harness, navigation, progress, request };
};

describe('identification during the session', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('a request starts an identification with the stored PIN’s length and the request fields', async () => {
    const run = await startWatcher();
    const onSuccess = jest.fn();
    // The two `undefined` arguments are the generic and the cancel data. The length 6 expected
    // below comes from the stored PIN, not from the request.
    await run.request(identificationRequest(false, true, undefined, undefined, { onSuccess }));
    expect(run.progress()).toEqual({
      kind: 'started',
      pinLength: 6,
      canResetPin: false,
      isValidatingTask: true,
      identificationGenericData: undefined,
      identificationCancelData: undefined,
      identificationSuccessData: { onSuccess },
      shufflePad: false,
    });
    run.task.cancel();
  });

  it('a PIN created during the session is the one compared from then on', async () => {
    const run = await startWatcher();
    await setPin(NEW_PIN);
    // The watcher does not listen for this action. The new PIN counts because the request that
    // follows reads secure storage afresh.
    run.store.dispatch(createPinSuccess());
    await run.request();
    expect(run.progress()).toMatchObject({ kind: 'started', pinLength: 6 });
    expect(await checkEnteredPin(OLD_PIN)).toBe(false);
    expect(await checkEnteredPin(NEW_PIN)).toBe(true);
    run.task.cancel();
  });

  it('the verdict on each code compares it with the stored PIN, and the PIN stays out of the store', async () => {
    // Five digits, to show that the pad's length follows the stored PIN and is not fixed at six.
    const run = await startWatcher({}, '12345' as PinString);
    await run.request();
    expect(run.progress()).toMatchObject({ kind: 'started', pinLength: 5 });
    expect(await checkEnteredPin('54321')).toBe(false);
    expect(await checkEnteredPin('12345')).toBe(true);
    // The slice holds the PIN's length, never its digits. The recorded actions are searched too,
    // since a code passed in a payload would leave the state clean and still be exposed there.
    expect(JSON.stringify(run.getState().identification)).not.toContain('12345');
    expect(JSON.stringify(run.actions)).not.toContain('12345');
    run.task.cancel();
  });

  it('without a stored PIN a request shows no identification', async () => {
    const run = await startWatcher();
    // The PIN is removed after the watcher has started: the request then finds no length and stops
    // before the identification starts.
    await secureStorage.resetGenericPassword('PIN');
    await run.request();
    expect(run.progress()).toEqual({ kind: 'unidentified' });
    run.task.cancel();
  });

  it('the latest request wins: the first one is abandoned', async () => {
    const run = await startWatcher(withPendingMessage);
    await run.request(identificationRequest(true, false));
    // The first handler is still waiting for its outcome when `takeLatest` cancels it. If both
    // were alive, the one success below would end both waits and run the follow-up twice.
    await run.request(identificationRequest(false, true));
    run.store.dispatch(identificationSuccess({ isBiometric: false }));
    // One handler answered the success: the pending message is opened once.
    expect(run.types().filter((t) => t === 'NOTIFICATIONS_PENDING_MESSAGE_CLEAR')).toHaveLength(1);
    run.task.cancel();
  });

  // Both rows begin with the same pending message, so the empty navigation list after a cancel
  // means that it was left unopened, not that there was none.
  it.each([
    ['success', identificationSuccess({ isBiometric: true }), true],
    ['cancel', identificationCancel(), false],
  ])('a %s with a pending message: opened only after a success', async (_name, outcome, opens) => {
    const run = await startWatcher(withPendingMessage);
    await run.request();
    run.store.dispatch(outcome);
    expect(run.types().includes('NOTIFICATIONS_PENDING_MESSAGE_CLEAR')).toBe(opens);
    expect(run.navigation).toEqual(
      opens
        ? [
            CommonActions.navigate('MESSAGES_NAVIGATOR', {
              screen: 'MESSAGE_ROUTER_PAGINATED',
              params: { messageId: 'm-7', fromNotification: true },
            }),
          ]
        : [],
    );
    run.task.cancel();
  });

  it.each([
    ['PIN reset', identificationPinReset()],
    ['forced logout', identificationForceLogout()],
  ])(
    'a %s ends the session, deletes the PIN, resets the slice and starts over',
    async (_n, end) => {
      const run = await startWatcher();
      // The PIN's removal is recorded among the actions, to check the order.
      const remove = secureStorage.resetGenericPassword;
      // `remove` is taken before the spy is installed, so the mock can still delete the entry;
      // calling the method through `secureStorage` here would call the mock again without end.
      const removal = jest
        .spyOn(secureStorage, 'resetGenericPassword')
        .mockImplementation((service) => {
          run.actions.push({ type: `(removed ${service})` });
          return remove(service);
        });
      await run.request();
      run.store.dispatch(end);
      // The deletion is awaited inside the saga, so the restart comes some time after the dispatch
      // and has to be waited for.
      await waitUntil(() => run.types().includes('START_APPLICATION_INITIALIZATION'));
      removal.mockRestore();
      const types = run.types();
      // The list is cut after the ending action to leave out the request and the start. The
      // session is invalidated before the PIN goes, and the slice is reset before the application
      // starts again, so the new start does not meet the old progress or fail record.
      expect(types.slice(types.indexOf(end.type) + 1)).toEqual([
        'SESSION_INVALID',
        '(removed PIN)',
        'IDENTIFICATION_RESET',
        'START_APPLICATION_INITIALIZATION',
      ]);
      // The mock passed the call on, so the PIN is really gone from the fake storage.
      expect(await getPin()).toBeUndefined();
      expect(run.getState().startup.status).toBe('notAuthenticated');
      run.task.cancel();
    },
  );

  it('asking to change the PIN opens the PIN screen', async () => {
    const run = await startWatcher();
    run.store.dispatch(updatePin());
    expect(run.navigation).toEqual([
      CommonActions.navigate('ONBOARDING', { screen: 'ONBOARDING_PIN' }),
    ]);
    run.task.cancel();
  });

  // No PIN is stored here: the start-up identification is handed the length and does not read it.
  // `result` is assigned when the wait ends, so `undefined` means that it is still waiting.
  it('a wrong PIN is no outcome: the start-up identification waits on', async () => {
    let result: string | undefined;
    const harness = createTestStore(function* root() {
      yield* fork(function* identify() {
        result = yield* startAndReturnIdentificationResult(OLD_PIN.length);
      });
    });
    // The race has no branch for a failure. The reducer still counts it, 8 - 1 = 7, and the
    // success that follows both ends the wait and drops the record.
    harness.store.dispatch({ type: 'IDENTIFICATION_FAILURE' });
    await jest.advanceTimersByTimeAsync(10);
    expect(result).toBeUndefined();
    expect(harness.getState().identification.fail?.remainingAttempts).toBe(7);
    harness.store.dispatch(identificationSuccess({ isBiometric: false }));
    await jest.advanceTimersByTimeAsync(10);
    expect(result).toBe('success');
    expect(harness.getState().identification.fail).toBeUndefined();
  });
});
