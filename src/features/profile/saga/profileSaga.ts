import * as E from 'fp-ts/Either';
import { call, put, select, takeLatest } from 'typed-redux-saga';

import type { BackendClient } from '../../../backend/core/client';
import type { ProblemJson } from '../../../backend/definitions/problem';
import {
  convertUnknownToError,
  getNetworkError,
  isTimeoutError,
} from '../../../backend/errors/errors';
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

const sameValue = (a: unknown, b: unknown): boolean => {
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return a === b;
  }
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return (
    Array.isArray(a) === Array.isArray(b) &&
    [...keys].every((key) =>
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
};

/**
 * After a write whose reply was lost, or one refused as out of date (a lost
 * write that was carried out leaves the held version behind), the profile is
 * loaded again: when it already holds every field the request asked for, the
 * write is there and that profile is the outcome.
 */
function* profileHoldingRequest(
  getProfile: GetProfile,
  payload: ReturnType<typeof profileUpsert.request>['payload'],
) {
  const loaded = yield* call(loadProfile, getProfile);
  const holds =
    loaded !== undefined &&
    Object.entries(payload).every(([field, value]) =>
      sameValue((loaded as Record<string, unknown>)[field], value),
    );
  return holds ? loaded : undefined;
}

/**
 * Creates or updates the held profile with the request's fields. Never raises.
 * With `getProfile`, a write without a reply or refused as out of date is
 * settled by loading the profile again (see `profileHoldingRequest`).
 */
export function* createOrUpdateProfileSaga(
  createOrUpdateProfile: CreateOrUpdateProfile,
  action: ReturnType<typeof profileUpsert.request>,
  getProfile?: GetProfile,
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
  let settle = false;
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
      if (getProfile === undefined) {
        yield* put(profileLoadRequest());
      }
      settle = true;
      error = new Error(problemTitle(result.right.value));
    } else if (result.right.status === 401) {
      yield* put(sessionExpired());
      error = new Error(I18n.t('profile.errors.upsert'));
    } else {
      error = new Error(problemTitle(result.right.value));
    }
  } catch (thrown) {
    error = convertUnknownToError(thrown);
    settle = isTimeoutError(getNetworkError(thrown));
  }
  const settled =
    settle && getProfile !== undefined
      ? yield* call(profileHoldingRequest, getProfile, action.payload)
      : undefined;
  if (settled !== undefined) {
    yield* put(
      profileUpsert.success({ value: held.value, newValue: settled, isAdultProfile: isAdult }),
    );
    return;
  }
  yield* put(profileUpsert.failure(error));
}

/**
 * The latest upsert request wins: a new one cancels the one on the wire. With
 * `getProfile` a write whose outcome is in doubt is settled by a new load.
 */
export function* watchProfileUpsertRequestsSaga(
  createOrUpdateProfile: CreateOrUpdateProfile,
  getProfile?: GetProfile,
) {
  yield* takeLatest(profileUpsert.request, function* upsert(action) {
    yield* call(createOrUpdateProfileSaga, createOrUpdateProfile, action, getProfile);
  });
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
