import { put } from 'typed-redux-saga';

import { startupLoadSuccess } from '../store/actions/authentication';
import { StartupStatusEnum } from '../store/startupStatus';

/** The start-up status of a signed-out device. */
export function* markSignedOut() {
  yield* put(startupLoadSuccess(StartupStatusEnum.NOT_AUTHENTICATED));
}
