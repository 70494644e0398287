import { call, put } from 'typed-redux-saga';

import { clearOnboarding } from '../../../features/onboarding';
import {
  deleteCurrentVestipodKeyAndGenerateNewKeyTag,
  markSignedOut,
} from '../../../features/session';
import { forgetSessionPin } from '../../../features/lock';
import type { LogoutSteps } from '../logout';

/** What a logout drops and renews in the features, in this order. */
export const logoutSteps: LogoutSteps = {
  *forgetUser() {
    yield* call(forgetSessionPin);
    yield* put(clearOnboarding());
  },
  renewDeviceKey: deleteCurrentVestipodKeyAndGenerateNewKeyTag,
  signedOut: markSignedOut,
};
