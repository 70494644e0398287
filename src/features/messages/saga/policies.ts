/*
 * Turns requests for policies into backend calls and puts the outcome back as actions. The
 * watchers bind a backend function to a request action, and the handlers they fork make one call
 * each, turning a thrown error into a failure action so that the watcher keeps running.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import * as E from 'fp-ts/Either';
import { call, put, takeEvery, takeLatest } from 'typed-redux-saga';

import type { BackendClient } from '../../../backend/core/client';
import { convertUnknownToError } from '../../../backend/errors/errors';
import { readablePrivacyReport } from '../../../backend/errors/privacyReport';
import { sessionExpired } from '../../../core/store/actions/session';
import { loadPolicies, loadPolicyByKey } from '../store/actions/policies';
import { handleResponse } from './handleResponse';
import type { GetPolicies, GetPolicy } from './types';

/**
 * Looks at the decoding result before the status, since a Left holds validation errors and no
 * response. A 401 puts sessionExpired in place of a policies outcome; any other status but 200,
 * say 500, becomes a failure with a fixed text.
 */
export function* loadPoliciesRequestHandler(getPolicies: GetPolicies) {
  try {
    const result = yield* call(getPolicies, {});
    if (E.isLeft(result)) {
      yield* put(loadPolicies.failure(new Error(readablePrivacyReport(result.left))));
    } else if (result.right.status === 200) {
      yield* put(loadPolicies.success(result.right.value));
    } else if (result.right.status === 401) {
      yield* put(sessionExpired());
    } else {
      yield* put(loadPolicies.failure(new Error('An error occurred loading policies')));
    }
  } catch (thrown) {
    yield* put(loadPolicies.failure(convertUnknownToError(thrown)));
  }
}

export function* loadPolicyByKeyHandler(
  getPolicy: GetPolicy,
  action: PayloadAction<{ readonly key: string }>,
) {
  // Read outside the try so that the catch can still say which key failed.
  const { key } = action.payload;
  try {
    const result = yield* call(getPolicy, { key });
    yield* put(
      handleResponse(
        result,
        (policy) => loadPolicyByKey.success(policy),
        (error) => loadPolicyByKey.failure({ key, error }),
      ),
    );
  } catch (thrown) {
    yield* put(loadPolicyByKey.failure({ key, error: convertUnknownToError(thrown) }));
  }
}

/** Serves the latest policy-list request, and asks for the list once as it starts. */
export function* watchLoadPoliciesSaga(client: Pick<BackendClient, 'getPolicies'>) {
  // Has to be forked before the put below, or that first request would find no listener and be
  // lost.
  yield* takeLatest(loadPolicies.request.type, loadPoliciesRequestHandler, client.getPolicies);
  yield* put(loadPolicies.request());
}

/** Serves every by-key request; loads of different keys run side by side. */
export function* watchLoadPolicyByKeySaga(getPolicy: GetPolicy) {
  yield* takeEvery(loadPolicyByKey.request.type, loadPolicyByKeyHandler, getPolicy);
}
