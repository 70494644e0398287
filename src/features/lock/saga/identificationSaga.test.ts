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

const startWatcher = (preloaded: Partial<RootState> = {}, pin: PinString = OLD_PIN) => {
  const navigation = attachFakeNavigation();
  const harness = createTestStore(watchIdentification, [pin, openPendingMessageSaga], preloaded);
  const progress = () => harness.getState().identification.progress;
  return { ...harness, navigation, progress };
};

describe('identification during the session', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('a request starts an identification with the session PIN and the request fields', async () => {
    const run = startWatcher();
    const onSuccess = jest.fn();
    run.store.dispatch(identificationRequest(false, true, undefined, undefined, { onSuccess }));
    expect(run.progress()).toEqual({
      kind: 'started',
      pin: OLD_PIN,
      canResetPin: false,
      isValidatingTask: true,
      identificationGenericData: undefined,
      identificationCancelData: undefined,
      identificationSuccessData: { onSuccess },
      shufflePad: false,
    });
    run.task.cancel();
  });

  it('a PIN created during the session is the one compared from then on', () => {
    const run = startWatcher();
    run.store.dispatch(createPinSuccess(NEW_PIN));
    run.store.dispatch(identificationRequest());
    expect(run.progress()).toMatchObject({ kind: 'started', pin: NEW_PIN });
    run.task.cancel();
  });

  it('the latest request wins: the first one is abandoned', () => {
    const run = startWatcher(withPendingMessage);
    run.store.dispatch(identificationRequest(true, false));
    run.store.dispatch(identificationRequest(false, true));
    run.store.dispatch(identificationSuccess({ isBiometric: false }));
    // One handler answered the success: the pending message is opened once.
    expect(run.types().filter((t) => t === 'NOTIFICATIONS_PENDING_MESSAGE_CLEAR')).toHaveLength(1);
    run.task.cancel();
  });

  it.each([
    ['success', identificationSuccess({ isBiometric: true }), true],
    ['cancel', identificationCancel(), false],
  ])('a %s with a pending message: opened only after a success', (_name, outcome, opens) => {
    const run = startWatcher(withPendingMessage);
    run.store.dispatch(identificationRequest());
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
      await setPin(OLD_PIN);
      const run = startWatcher();
      // The PIN's removal is recorded among the actions, to check the order.
      const remove = secureStorage.resetGenericPassword;
      const removal = jest
        .spyOn(secureStorage, 'resetGenericPassword')
        .mockImplementation((service) => {
          run.actions.push({ type: `(removed ${service})` });
          return remove(service);
        });
      run.store.dispatch(identificationRequest());
      run.store.dispatch(end);
      await waitUntil(() => run.types().includes('START_APPLICATION_INITIALIZATION'));
      removal.mockRestore();
      const types = run.types();
      expect(types.slice(types.indexOf(end.type) + 1)).toEqual([
        'SESSION_INVALID',
        '(removed PIN)',
        'IDENTIFICATION_RESET',
        'START_APPLICATION_INITIALIZATION',
      ]);
      expect(await getPin()).toBeUndefined();
      expect(run.getState().startup.status).toBe('notAuthenticated');
      run.task.cancel();
    },
  );

  it('asking to change the PIN opens the PIN screen', () => {
    const run = startWatcher();
    run.store.dispatch(updatePin());
    expect(run.navigation).toEqual([
      CommonActions.navigate('ONBOARDING', { screen: 'ONBOARDING_PIN' }),
    ]);
    run.task.cancel();
  });

  it('a wrong PIN is no outcome: the start-up identification waits on', async () => {
    let result: string | undefined;
    const harness = createTestStore(function* root() {
      yield* fork(function* identify() {
        result = yield* startAndReturnIdentificationResult(OLD_PIN);
      });
    });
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
