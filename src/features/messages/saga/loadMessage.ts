/*
 * Loads a single message in two forms, the list's and the detailed one, through the same client
 * operation. A request action starts a worker, which calls the client and puts the action
 * handleResponse makes of the answer. Whatever is thrown on the way becomes a failure that names
 * the message, so the error does not end the watcher.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeEvery, takeLatest } from 'typed-redux-saga';

import { convertUnknownToError, getError } from '../../../backend/errors/errors';
import { toUIMessage, toUIMessageDetails, type WireMessage } from '../model/uiMessage';
import { loadMessageById, loadMessageDetails } from '../store/actions/messages';
import { handleResponse } from './handleResponse';
import type { GetMessage } from './types';

export function* loadMessageByIdWorker(
  getMessage: GetMessage,
  action: PayloadAction<{ readonly id: string }>,
) {
  const { id } = action.payload;
  try {
    const result = yield* call(getMessage, { id, public_message: true });
    // The mapping runs inside the try, so a message that makes toUIMessage throw ends as a failure
    // for this id.
    yield* put(
      handleResponse(
        result,
        (message) => loadMessageById.success(toUIMessage(message as unknown as WireMessage)),
        (error) => loadMessageById.failure({ id, error }),
      ),
    );
  } catch (thrown) {
    yield* put(loadMessageById.failure({ id, error: convertUnknownToError(thrown) }));
  }
}

export function* loadMessageDetailsWorker(
  getMessage: GetMessage,
  action: PayloadAction<{ readonly id: string }>,
) {
  const { id } = action.payload;
  try {
    // Unlike the by-id load, this one sends no public_message flag.
    const result = yield* call(getMessage, { id });
    yield* put(
      handleResponse(
        result,
        (message) =>
          loadMessageDetails.success(toUIMessageDetails(message as unknown as WireMessage)),
        (error) => loadMessageDetails.failure({ id, error }),
      ),
    );
  } catch (thrown) {
    yield* put(loadMessageDetails.failure({ id, error: getError(thrown) }));
  }
}

/** Every by-id load runs, side by side. */
export function* watchLoadMessageById(getMessage: GetMessage) {
  yield* takeEvery(loadMessageById.request.type, loadMessageByIdWorker, getMessage);
}

/** Only the latest details load runs: opening another message cancels the earlier one. */
export function* watchLoadMessageDetails(getMessage: GetMessage) {
  // A load cancelled while it waits puts no closing action, so its message gets neither a success
  // nor a failure.
  yield* takeLatest(loadMessageDetails.request.type, loadMessageDetailsWorker, getMessage);
}
