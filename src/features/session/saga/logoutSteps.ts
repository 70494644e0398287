import { call, put } from 'typed-redux-saga';

import { deletePin } from '../secureStorage/pin';
import { startupLoadSuccess } from '../store/actions/authentication';
import { StartupStatusEnum } from '../store/startupStatus';

/** The PIN is removed; a refused removal does not stop the logout. */
const removePin = async (): Promise<void> => {
  try {
    await deletePin();
  } catch {
    // Nothing more can be done here; the next person is asked for a new PIN anyway.
  }
};

/** The session's part of forgetting the user at logout: the PIN. Never raises. */
export function* forgetSessionPin() {
  yield* call(removePin);
}

/** The start-up status of a signed-out device. */
export function* markSignedOut() {
  yield* put(startupLoadSuccess(StartupStatusEnum.NOT_AUTHENTICATED));
}
