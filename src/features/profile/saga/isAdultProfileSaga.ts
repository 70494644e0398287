import * as E from 'fp-ts/Either';
import { call, put, takeLatest } from 'typed-redux-saga';

import type { BackendClient } from '../../../backend/core/client';
import type { ProblemJson } from '../../../backend/definitions/problem';
import type { RetrievedIsAdultProfile } from '../../../backend/definitions/user/settings';
import { convertUnknownToError } from '../../../backend/errors/errors';
import { readablePrivacyReport } from '../../../backend/errors/privacyReport';
import { isAdultProfileLoad } from '../store/actions/profile';

type RetrieveIsAdult = BackendClient['retrieveIsAdult'];

/**
 * The adult flag from the server. A 500 fails with the problem's title, any
 * other status (401 included: the session is not ended here) with no message.
 */
export function* fetchIsAdultProfile(retrieveIsAdult: RetrieveIsAdult) {
  try {
    const result = yield* call(retrieveIsAdult, {});
    if (E.isLeft(result)) {
      return E.left(new Error(readablePrivacyReport(result.left)));
    }
    if (result.right.status === 200) {
      return E.right(result.right.value as RetrievedIsAdultProfile);
    }
    if (result.right.status === 500) {
      const title = (result.right.value as Partial<ProblemJson> | undefined)?.title;
      return E.left(new Error(title ?? ''));
    }
    return E.left(new Error(''));
  } catch (thrown) {
    return E.left(convertUnknownToError(thrown));
  }
}

/** Loads the adult flag into the store; the start-up announces the request, the watcher not. */
export function* loadIsAdultProfile(retrieveIsAdult: RetrieveIsAdult, announce = false) {
  if (announce) {
    yield* put(isAdultProfileLoad.request());
  }
  const fetched: E.Either<Error, RetrievedIsAdultProfile> = yield* call(
    fetchIsAdultProfile,
    retrieveIsAdult,
  );
  if (E.isLeft(fetched)) {
    yield* put(isAdultProfileLoad.failure(fetched.left));
    return undefined;
  }
  yield* put(isAdultProfileLoad.success(fetched.right));
  return fetched.right.is_adult === true;
}

function* loadIsAdultProfileOnRequest(retrieveIsAdult: RetrieveIsAdult) {
  yield* call(loadIsAdultProfile, retrieveIsAdult, false);
}

/** Reloads the flag for the latest `IS_ADULT_PROFILE_LOAD_REQUEST`. */
export function* watchLoadIsAdultProfile(retrieveIsAdult: RetrieveIsAdult) {
  yield* takeLatest(isAdultProfileLoad.request, loadIsAdultProfileOnRequest, retrieveIsAdult);
}
