import { call } from 'typed-redux-saga';

import { deletePin } from '../secureStorage/pin';

/** The PIN is removed; a refused removal does not stop the logout. */
const removePin = async (): Promise<void> => {
  try {
    await deletePin();
  } catch {
    // Nothing more can be done here; the next person is asked for a new PIN anyway.
  }
};

/** The lock's part of forgetting the user at logout: the PIN. Never raises. */
export function* forgetSessionPin() {
  yield* call(removePin);
}
