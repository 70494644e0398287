import * as E from 'fp-ts/Either';
import { call, put, select, takeLatest } from 'typed-redux-saga';

import type { BackendClient } from '../../../backend/core/client';
import type { ProblemJson } from '../../../backend/definitions/problem';
import { convertUnknownToError } from '../../../backend/errors/errors';
import { readablePrivacyReport } from '../../../backend/errors/privacyReport';
import { sessionExpired } from '../../../core/store/actions/session';
import { getAppVersion } from '../../../core/utils/appVersion';
import { isSome } from '../../../core/utils/remoteValue';
import { I18n } from '../../../ui/foundation/i18n';
import { buildProfileUpsertBody, validAppVersion } from '../model/upsertBody';
import {
  profileLoadFailure,
  profileLoadRequest,
  profileLoadSuccess,
  profileUpsert,
  removeAccountMotivation,
} from '../store/actions/profile';
import type { InitializedProfile } from '../store/reducers/profile';
import { isAdultProfileSelector, profileSelector } from '../store/selectors/profile';
import { checkLoadedProfile, handleRemoveAccount, type PersonCheckOwner } from './profileChecks';

type GetProfile = BackendClient['getProfile'];
type CreateOrUpdateProfile = BackendClient['createOrUpdateProfile'];

const problemTitle = (value: unknown): string =>
  (value as Partial<ProblemJson> | undefined)?.title ?? '';

/**
 * Loads the profile: on 200 it is dispatched and returned; a 401 ends the
 * session; every failure is dispatched as `PROFILE_LOAD_FAILURE` and gives
 * nothing. Never raises.
 */
export function* loadProfile(getProfile: GetProfile) {
  let error: Error;
  try {
    const result = yield* call(getProfile, {});
    if (E.isLeft(result)) {
      error = new Error(readablePrivacyReport(result.left));
    } else if (result.right.status === 200) {
      const profile = result.right.value as InitializedProfile;
      yield* put(profileLoadSuccess(profile));
      return profile;
    } else {
      if (result.right.status === 401) {
        yield* put(sessionExpired());
      }
      error = new Error(`response status ${result.right.status}`);
    }
  } catch (thrown) {
    error = convertUnknownToError(thrown);
  }
  yield* put(profileLoadFailure(error));
  return undefined;
}

/**
 * The terms version the user accepted on this device, kept by the onboarding
 * in its own slice; only its shape is known here.
 */
const acceptedTosVersionSelector = (state: {
  readonly onboarding: { readonly acceptedTos: { readonly version: number } };
}) => state.onboarding.acceptedTos.version;

/** Creates or updates the held profile with the request's fields. Never raises. */
export function* createOrUpdateProfileSaga(
  createOrUpdateProfile: CreateOrUpdateProfile,
  action: ReturnType<typeof profileUpsert.request>,
) {
  const held = yield* select(profileSelector);
  const acceptedTosVersion = yield* select(acceptedTosVersionSelector);
  if (!isSome(held)) {
    // Callers waiting for an outcome go on.
    yield* put(profileUpsert.failure(new Error('no profile')));
    return;
  }
  const isAdult = yield* select(isAdultProfileSelector);
  const body = buildProfileUpsertBody({
    held: held.value,
    payload: action.payload,
    acceptedTosVersion,
    isAdult,
    appVersion: validAppVersion(getAppVersion()),
  });
  let error: Error;
  try {
    const result = yield* call(createOrUpdateProfile, { body });
    if (E.isLeft(result)) {
      error = new Error(readablePrivacyReport(result.left));
    } else if (result.right.status === 200) {
      yield* put(
        profileUpsert.success({
          value: held.value,
          newValue: result.right.value as InitializedProfile,
          isAdultProfile: isAdult,
        }),
      );
      return;
    } else if (result.right.status === 409) {
      yield* put(profileLoadRequest());
      error = new Error(problemTitle(result.right.value));
    } else if (result.right.status === 401) {
      yield* put(sessionExpired());
      error = new Error(I18n.t('profile.errors.upsert'));
    } else {
      error = new Error(problemTitle(result.right.value));
    }
  } catch (thrown) {
    error = convertUnknownToError(thrown);
  }
  yield* put(profileUpsert.failure(error));
}

/** The latest upsert request wins: a new one cancels the one on the wire. */
export function* watchProfileUpsertRequestsSaga(createOrUpdateProfile: CreateOrUpdateProfile) {
  yield* takeLatest(profileUpsert.request, createOrUpdateProfileSaga, createOrUpdateProfile);
}

/**
 * After every profile load, its checks; on an account removal, the removal
 * request. With `byStartup` the start-up run owns the check of whose data is on
 * the device, and the checks after a load never touch the PIN.
 */
export function* watchProfile(personCheck: PersonCheckOwner = 'onLoad') {
  yield* takeLatest(profileLoadSuccess, checkLoadedProfile, personCheck);
  yield* takeLatest(removeAccountMotivation, handleRemoveAccount);
}

function* loadProfileOnRequest(getProfile: GetProfile) {
  yield* call(loadProfile, getProfile);
}

/** Reloads the profile for the latest `PROFILE_LOAD_REQUEST`. */
export function* watchProfileRefreshRequestsSaga(getProfile: GetProfile) {
  yield* takeLatest(profileLoadRequest, loadProfileOnRequest, getProfile);
}
