import { call, put } from 'typed-redux-saga';

import { deviceInfo } from '../../platform/deviceInfo';
import { preferencesLanguagesLoadSuccess } from '../store/actions/preferences';

/** Records the device's preferred languages, once at start. */
export function* loadSystemPreferencesSaga() {
  const languages = yield* call(deviceInfo.getPreferredLanguages);
  yield* put(preferencesLanguagesLoadSuccess(languages));
}
