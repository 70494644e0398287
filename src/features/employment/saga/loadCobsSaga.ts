import * as E from 'fp-ts/Either';
import type { Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'typed-redux-saga';

import { convertUnknownToError } from '../../../backend/errors/errors';
import { readablePrivacyReport } from '../../../backend/errors/privacyReport';
import { sessionExpired } from '../../../core/store/actions/session';
import { isLoading } from '../../../core/utils/remoteValue';
import type { BackendCobClient } from '../api/client';
import { loadCobs } from '../store/actions';
import { cobsSelector } from '../store/reducers/cobs';

/** The message of every answer that is neither the list nor 401. */
export const COBS_LOAD_ERROR = 'An error occurred loading cobs';

/**
 * One load of the list. A 401 means the session expired: the application takes
 * its session-expired road, as for every core request. Any other answer but 200
 * is a failure; a decoding failure reports field paths only.
 */
export function* loadCobsRequestHandler(getCobs: BackendCobClient['getCobs']) {
  try {
    const result = yield* call(getCobs, {});
    if (E.isLeft(result)) {
      throw new Error(readablePrivacyReport(result.left));
    }
    if (result.right.status === 401) {
      yield* put(sessionExpired());
      return;
    }
    if (result.right.status !== 200) {
      throw new Error(COBS_LOAD_ERROR);
    }
    yield* put(loadCobs.success(result.right.value.data));
  } catch (failure) {
    yield* put(loadCobs.failure(convertUnknownToError(failure)));
  }
}

/**
 * Loads the list for every `COBS_LOAD_REQUEST`, the latest winning: a new
 * request cancels the one being handled, whose answer is dropped. A request
 * made before this watcher started (the value is still loading) is answered
 * at once.
 */
export function* watchLoadCobsSaga(client: BackendCobClient) {
  let running: Task | undefined;
  if (isLoading(yield* select(cobsSelector))) {
    running = yield* fork(loadCobsRequestHandler, client.getCobs);
  }
  while (true) {
    yield* take(loadCobs.request);
    if (running !== undefined) {
      yield* cancel(running);
    }
    running = yield* fork(loadCobsRequestHandler, client.getCobs);
  }
}
