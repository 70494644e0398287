import { call, put } from 'typed-redux-saga';

import { clearOnboarding } from '../../../features/onboarding';
import {
  deleteCurrentVestipodKeyAndGenerateNewKeyTag,
  markSignedOut,
} from '../../../features/session';
import { deletePin } from '../../../features/lock';
import type { LogoutSteps } from '../logout';

/** The PIN is removed; a refused removal does not stop the logout. */
const removePin = async (): Promise<void> => {
  try {
    await deletePin();
  } catch {
    // Nothing more can be done here; the next person is asked for a new PIN anyway.
  }
};

/** What a logout drops and renews in the features, in this order. */
export const logoutSteps: LogoutSteps = {
  *forgetUser() {
    yield* call(removePin);
    yield* put(clearOnboarding());
  },
  renewDeviceKey: deleteCurrentVestipodKeyAndGenerateNewKeyTag,
  signedOut: markSignedOut,
};
