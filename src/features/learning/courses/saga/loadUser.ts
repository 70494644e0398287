import * as E from 'fp-ts/Either';
import { call, put } from 'typed-redux-saga';

import { convertUnknownToError } from '../../../../backend/errors/errors';
import { readablePrivacyReport } from '../../../../backend/errors/privacyReport';
import type { BackendFadClient } from '../api/client';
import { toUIUserDetails, type UIUserDetails } from '../model/user';
import { userLoadFailure, userLoadSuccess } from '../store/actions/user';

/**
 * Loads the learning user of the fiscal code and puts it in the store. The
 * outcome is the user, or nothing when the load failed: a decoding failure
 * (reported by paths, without values), a status other than 200 or a thrown
 * error all end in `USER_LOAD_FAILURE`.
 */
export function* loadUser(getUser: BackendFadClient['getUser'], fiscal_code: string) {
  try {
    const result = yield* call(getUser, { fiscal_code });
    if (E.isLeft(result)) {
      throw new Error(readablePrivacyReport(result.left));
    }
    if (result.right.status !== 200) {
      throw new Error(`response status ${result.right.status}`);
    }
    const user: UIUserDetails = toUIUserDetails(result.right.value);
    yield* put(userLoadSuccess(user));
    return user;
  } catch (error) {
    yield* put(userLoadFailure(convertUnknownToError(error)));
    return undefined;
  }
}
