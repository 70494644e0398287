import { all, call } from 'typed-redux-saga';

import { versionInfoSaga } from '../../backend/content/versionInfoSaga';
import { connectivitySaga } from './connectivity/connectivitySaga';
import { loadSystemPreferencesSaga } from './loadSystemPreferencesSaga';

/**
 * The long-lived workflows, side by side, for the life of the process, in this
 * order: start-up, courses, connectivity polling, version-information polling,
 * system preferences, signature. Each joins here as it is built.
 */
export function* rootSaga() {
  yield* all([call(connectivitySaga), call(versionInfoSaga), call(loadSystemPreferencesSaga)]);
}
