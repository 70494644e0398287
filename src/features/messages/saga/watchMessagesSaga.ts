import { fork, put, select } from 'typed-redux-saga';

import type { BackendClient } from '../../../backend/core/client';
import { pageSize } from '../../../core/config/config';
import { isNone } from '../../../core/utils/remoteValue';
import { reloadAllMessages } from '../store/actions/messages';
import { getCursors } from '../store/selectors/paginated';
import { watchLoadMessageById, watchLoadMessageDetails } from './loadMessage';
import {
  watchLoadNextPageMessages,
  watchLoadPreviousPageMessages,
  watchReloadAllMessages,
} from './loadPages';
import { watchMigrateToPagination, watchUpsertMessageStatusAttributes } from './messageStatus';

export type MessagesClient = Pick<
  BackendClient,
  'getMessages' | 'getMessage' | 'upsertMessageStatusAttributes'
>;

/**
 * Starts the seven message watchers with the session's core client, in this
 * order: next page, previous page, reload, by id, details, status changes,
 * migration. They live until the caller is cancelled.
 */
export function* watchMessagesSaga(client: MessagesClient) {
  yield* fork(watchLoadNextPageMessages, client.getMessages);
  yield* fork(watchLoadPreviousPageMessages, client.getMessages);
  yield* fork(watchReloadAllMessages, client.getMessages);
  yield* fork(watchLoadMessageById, client.getMessage);
  yield* fork(watchLoadMessageDetails, client.getMessage);
  yield* fork(watchUpsertMessageStatusAttributes, client.upsertMessageStatusAttributes);
  yield* fork(watchMigrateToPagination, client.upsertMessageStatusAttributes);
}

/** Reloads the inbox when nothing of it is loaded yet. */
export function* handleReloadMessages() {
  const cursors = yield* select(getCursors);
  if (isNone(cursors.inbox)) {
    yield* put(reloadAllMessages.request({ pageSize, filter: { getArchived: false } }));
  }
}
