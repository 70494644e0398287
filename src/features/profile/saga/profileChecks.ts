import { all, call, delay, put, select, take } from 'typed-redux-saga';

import { navigateToRemoveAccountSuccess } from '../../../core/navigation/actions';
import { startApplicationInitialization } from '../../../core/store/actions/application';
import { preferredLanguageSaveSuccess } from '../../../core/store/actions/persistedPreferences';
import { preferredLanguageSelector } from '../../../core/store/selectors/persistedPreferences';
import { getAppVersion } from '../../../core/utils/appVersion';
import { isSome } from '../../../core/utils/remoteValue';
import {
  fromLocaleToPreferredLanguage,
  fromPreferredLanguageToLocale,
  getLocalePrimaryWithFallback,
} from '../../../ui/foundation/i18n';
import { acceptedTosFieldOf, validAppVersion } from '../model/upsertBody';
import { deletePin } from '../../lock';
import { startupFailed } from '../../session';
import { profileFirstLogin, profileLoadSuccess, profileUpsert } from '../store/actions/profile';
import {
  differentProfileLoggedIn,
  setProfileHashedFiscalCode,
  upsertUserDataProcessing,
} from '../store/actions/userMetadata';
import type { InitializedProfile } from '../store/reducers/profile';
import { isAdultProfileSelector, profileSelector } from '../store/selectors/profile';
import { isDifferentFiscalCodeSelector } from '../store/selectors/userMetadata';

type LoadSuccess = ReturnType<typeof profileLoadSuccess>;

/** Waits for the outcome of the next profile upsert: true on success. */
export function* waitUpsertOutcome() {
  const outcome = yield* take([profileUpsert.success, profileUpsert.failure]);
  return profileUpsert.success.match(outcome);
}

/** Records the running application version in the profile when it changed. */
export function* upsertAppVersionSaga() {
  const held = yield* select(profileSelector);
  if (!isSome(held)) {
    return;
  }
  const version = validAppVersion(getAppVersion());
  if (version === undefined || held.value.last_app_version === version) {
    return;
  }
  yield* put(profileUpsert.request({ last_app_version: version }));
  yield* call(waitUpsertOutcome);
}

/**
 * Keeps the profile's and the device's language in step: a profile without a
 * language gets the device's; the stored preference follows the profile's.
 */
export function* checkPreferredLanguage(action: LoadSuccess) {
  const languages = action.payload.preferred_languages;
  const stored = yield* select(preferredLanguageSelector);
  const fallback = stored ?? getLocalePrimaryWithFallback();
  const first = languages?.[0];
  if (first === undefined) {
    yield* put(
      profileUpsert.request({ preferred_languages: [fromLocaleToPreferredLanguage(fallback)] }),
    );
  }
  const profileLocale = first === undefined ? fallback : fromPreferredLanguageToLocale(first);
  if (stored === undefined || stored !== profileLocale) {
    yield* put(preferredLanguageSaveSuccess({ preferredLanguage: profileLocale }));
  }
}

/**
 * Remembers whose profile the device holds: a different person (or nobody
 * recorded yet) drops the PIN first.
 */
export function* checkStoreHashedFiscalCode(action: LoadSuccess) {
  const fiscalCode = action.payload.fiscal_code;
  const different = yield* select(isDifferentFiscalCodeSelector, fiscalCode);
  if (different !== false) {
    try {
      yield* call(deletePin);
    } catch {
      // A refused removal leaves the PIN; the person is still recorded below.
    }
    yield* put(differentProfileLoggedIn());
  }
  yield* put(setProfileHashedFiscalCode(fiscalCode));
}

/**
 * Who decides whose data is on the device: the checks after each load
 * (`onLoad`), or the start-up run (`byStartup`), which compares the person,
 * drops or keeps the PIN and records the person itself.
 */
export type PersonCheckOwner = 'onLoad' | 'byStartup';

/** The checks after a profile load: the version first, then language and fiscal code together. */
export function* checkLoadedProfile(personCheck: PersonCheckOwner, action: LoadSuccess) {
  yield* call(upsertAppVersionSaga);
  if (personCheck === 'byStartup') {
    yield* call(checkPreferredLanguage, action);
    return;
  }
  yield* all([call(checkPreferredLanguage, action), call(checkStoreHashedFiscalCode, action)]);
}

/** An account removal becomes a data-processing request of the kind DELETE. */
export function* handleRemoveAccount() {
  yield* put(upsertUserDataProcessing.request('DELETE'));
  const outcome = yield* take([upsertUserDataProcessing.success, upsertUserDataProcessing.failure]);
  if (upsertUserDataProcessing.success.match(outcome)) {
    navigateToRemoveAccountSuccess();
  }
}

/** The first wait before a failed inbox switch restarts the start-up, and the longest. */
export const INBOX_RETRY_FIRST_MS = 5000;
export const INBOX_RETRY_MAX_MS = 60_000;
/** After this many failed switches in a row the start-up gives up and offers a retry. */
export const INBOX_RETRY_LIMIT = 5;

let inboxFailures = 0;

/** The wait before the restart after the n-th failed inbox switch in a row (1-based). */
export const inboxRetryDelayMs = (failures: number): number =>
  Math.min(INBOX_RETRY_MAX_MS, INBOX_RETRY_FIRST_MS * 2 ** Math.max(0, failures - 1));

/** For tests: the count of failed inbox switches in a row starts over. */
export const resetInboxRetries = (): void => {
  inboxFailures = 0;
};

/**
 * At the end of the start-up, switches the inbox on when it is off. With the
 * terms accepted the switch is not awaited; otherwise it is, and a failure
 * restarts the start-up after a growing wait, until the fifth in a row, which
 * shows the start-up's error view instead.
 */
export function* checkProfileEnabledSaga(profile: InitializedProfile) {
  const isAdult = yield* select(isAdultProfileSelector);
  const accepted = (profile[acceptedTosFieldOf(isAdult)] ?? 0) > 0;
  if (profile.is_inbox_enabled) {
    return;
  }
  yield* put(profileUpsert.request({ is_inbox_enabled: true }));
  if (accepted) {
    return;
  }
  const succeeded = yield* call(waitUpsertOutcome);
  if (!succeeded) {
    inboxFailures += 1;
    if (inboxFailures >= INBOX_RETRY_LIMIT) {
      // The user's retry starts a new series.
      inboxFailures = 0;
      yield* put(startupFailed());
      return;
    }
    yield* delay(inboxRetryDelayMs(inboxFailures));
    yield* put(startApplicationInitialization());
    return;
  }
  inboxFailures = 0;
  if (profile.version === 0) {
    yield* put(profileFirstLogin());
  }
}
