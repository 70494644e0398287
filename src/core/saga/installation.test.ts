/*
 * Runs each installation workflow to its end over a fixed state and compares the full list of
 * dispatched actions. No reducer handles them, so the state stays as given.
 */
import type { Action } from 'redux';
import { runSaga } from 'redux-saga';

import { setFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { INSTALLATION_INITIAL_STATE } from '../store/reducers/installation';
import type { RootState } from '../store/types';
import { checkAppHistoryVersionSaga, previousInstallationDataDeleteSaga } from './installation';

const dispatchedBy = async (saga: () => Generator, isFirstRunAfterInstall = true) => {
  const dispatched: Action[] = [];
  // Holds the installation slice alone; a workflow that reads another slice needs it added here.
  const state = {
    installation: { ...INSTALLATION_INITIAL_STATE, isFirstRunAfterInstall },
  } as unknown as RootState;
  // Waits for the saga's end, so the list is complete when returned, and an error raised in the
  // saga fails the test.
  await runSaga(
    { dispatch: (a: Action) => dispatched.push(a), getState: () => state },
    saga,
  ).toPromise();
  return dispatched;
};

describe('installation workflows', () => {
  it('records the running version', async () => {
    setFakeDeviceInfo({ appVersion: '4.3.1' });
    expect(await dispatchedBy(checkAppHistoryVersionSaga)).toEqual([
      { type: 'INSTALLATION_APP_VERSION', payload: '4.3.1' },
    ]);
  });

  it.each([
    [true, [{ type: 'SESSION_INVALID', payload: undefined }]],
    [false, []],
  ])('on a first run %s invalidates the stored session', async (first, expected) => {
    // The whole list is compared, so a later run must dispatch nothing at all.
    expect(await dispatchedBy(previousInstallationDataDeleteSaga, first)).toEqual(expected);
  });
});
