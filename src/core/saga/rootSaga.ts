import { all, call } from 'typed-redux-saga';

import { loadSystemPreferencesSaga } from './loadSystemPreferencesSaga';

/** The long-lived workflows, side by side, for the life of the process. */
export function* rootSaga() {
  yield* all([call(loadSystemPreferencesSaga)]);
}
