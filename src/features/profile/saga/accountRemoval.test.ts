/*
 * Runs the identification and profile watchers on one test store and follows an account removal
 * from the request for identification to the DELETE request. The test plays the user: `unlock`
 * stands for a right PIN, a dispatched cancel for backing out. The count of DELETE requests is
 * read before and after each of these steps.
 */
import { fork } from 'typed-redux-saga';

import {
  attachFakeNavigation,
  createTestStore,
} from '../../../core/saga/startup/testing/startupHarness';
import { watchIdentification } from '../../lock/saga/identificationSaga';
import { watchProfile } from './profileSaga';
import {
  identificationCancel,
  identificationSuccess,
} from '../../lock/store/actions/identification';
import { upsertUserDataProcessing } from '../store/actions/userMetadata';
import { accountRemovalIdentificationRequest } from './accountRemoval';
import { setPin, type PinString } from '../../lock/secureStorage/pin';

/** Lets the stored PIN's reading settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('account removal behind identification', () => {
  const setup = () => {
    attachFakeNavigation();
    const harness = createTestStore(function* session() {
      yield* fork(watchIdentification);
      yield* fork(watchProfile);
    });
    /** What the unlock modal does on a right PIN: the caller's success first, then the outcome. */
    const unlock = () => {
      // The callback is held in the progress state and exists only while an identification is
      // started.
      const progress = harness.getState().identification.progress;
      if (progress.kind === 'started') {
        progress.identificationSuccessData?.onSuccess();
      }
      harness.store.dispatch(identificationSuccess({ isBiometric: false }));
    };
    // Counts over the whole run, so the figure after the retry is 2, not 1.
    const removals = () => harness.actions.filter(upsertUserDataProcessing.request.match).length;
    return { ...harness, unlock, removals };
  };

  it('the first request and the retry are both sent only after an identification', async () => {
    await setPin('123456' as PinString);
    const run = setup();
    const request = () =>
      run.store.dispatch(
        accountRemovalIdentificationRequest({ reason: 'notSafe' }, run.store.dispatch),
      );
    request();
    await settle();
    expect(run.getState().identification.progress).toMatchObject({
      kind: 'started',
      canResetPin: false,
      isValidatingTask: true,
    });
    expect(run.removals()).toBe(0);
    run.unlock();
    expect(run.removals()).toBe(1);
    // `handleRemoveAccount` waits for a success or a failure after its request; this failure ends
    // that wait before the retry.
    run.store.dispatch(
      upsertUserDataProcessing.failure({ choice: 'DELETE', error: new Error('no') }),
    );

    // The retry: identification again; a cancel sends nothing.
    request();
    await settle();
    run.store.dispatch(identificationCancel());
    // Still 1: the cancel leaves `onSuccess` uncalled, so `removeAccountMotivation` is not
    // dispatched.
    expect(run.removals()).toBe(1);
    request();
    await settle();
    run.unlock();
    expect(run.removals()).toBe(2);
    run.task.cancel();
  });
});
