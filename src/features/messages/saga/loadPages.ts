import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeEvery } from 'typed-redux-saga';

import type { PaginatedPublicMessagesCollection } from '../../../backend/definitions/messages/list';
import { convertUnknownToError, getError } from '../../../backend/errors/errors';
import { pageSize as reloadPageSize } from '../../../core/config/config';
import { toUIMessages } from '../model/uiMessage';
import {
  loadNextPageMessages,
  loadPreviousPageMessages,
  reloadAllMessages,
  type PageRequest,
  type ReloadRequest,
} from '../store/actions/messages';
import { handleResponse } from './handleResponse';
import { takeLatestPerKey } from './takeLatestPerKey';
import type { GetMessages } from './types';

/**
 * The page's items mapped; those that cannot be mapped are left out, the rest
 * of the page is shown, and the skipped ones are counted in one report that
 * names their places and never their values.
 */
const mapItems = (page: PaginatedPublicMessagesCollection) => {
  const mapped = toUIMessages(page.items);
  if (mapped.skipped > 0) {
    // Places and type names only: the report may go to the device log.
    console.warn(`Message page: ${mapped.report}`);
  }
  return mapped.messages;
};

/** One running load per folder: the inbox's and the archive's never cancel each other. */
const folderOf = (payload: PageRequest): string =>
  payload.filter.getArchived === true ? 'archive' : 'inbox';

export function* reloadMessages(getMessages: GetMessages, action: PayloadAction<ReloadRequest>) {
  const { pageSize, filter } = action.payload;
  try {
    const result = yield* call(getMessages, {
      enrich_result_data: true,
      page_size: pageSize,
      archived: filter.getArchived,
    });
    yield* put(
      handleResponse(
        result,
        (page) =>
          reloadAllMessages.success({
            messages: mapItems(page),
            pagination: { previous: page.prev, next: page.next },
            filter,
          }),
        (error) => reloadAllMessages.failure({ error, filter }),
      ),
    );
  } catch (thrown) {
    yield* put(reloadAllMessages.failure({ error: getError(thrown), filter }));
  }
}

export function* loadNextPage(getMessages: GetMessages, action: PayloadAction<PageRequest>) {
  const { pageSize, cursor, filter } = action.payload;
  try {
    const result = yield* call(getMessages, {
      enrich_result_data: true,
      page_size: pageSize,
      maximum_id: cursor,
      archived: filter.getArchived,
    });
    yield* put(
      handleResponse(
        result,
        (page) =>
          loadNextPageMessages.success({
            messages: mapItems(page),
            pagination: { next: page.next },
            filter,
          }),
        (error) => loadNextPageMessages.failure({ error, filter }),
      ),
    );
  } catch (thrown) {
    yield* put(loadNextPageMessages.failure({ error: convertUnknownToError(thrown), filter }));
  }
}

export function* loadPreviousPage(getMessages: GetMessages, action: PayloadAction<PageRequest>) {
  const { pageSize, cursor, filter } = action.payload;
  try {
    const result = yield* call(getMessages, {
      enrich_result_data: true,
      page_size: pageSize,
      minimum_id: cursor,
      archived: filter.getArchived,
    });
    yield* put(
      handleResponse(
        result,
        (page) =>
          // A full answer may not reach the rows held: more newer messages
          // than one page came, and the gap would stay hidden. The folder is
          // loaded anew instead.
          page.items.length >= pageSize
            ? reloadAllMessages.request({ pageSize: reloadPageSize, filter })
            : loadPreviousPageMessages.success({
                messages: mapItems(page),
                pagination: { previous: page.prev },
                filter,
              }),
        (error) => loadPreviousPageMessages.failure({ error, filter }),
      ),
    );
  } catch (thrown) {
    yield* put(loadPreviousPageMessages.failure({ error: convertUnknownToError(thrown), filter }));
  }
}

/** Every reload runs to its end; overlapping reloads of a folder: the last to finish wins. */
export function* watchReloadAllMessages(getMessages: GetMessages) {
  yield* takeEvery(reloadAllMessages.request.type, reloadMessages, getMessages);
}

/** Only the latest next-page load of each folder runs. */
export function* watchLoadNextPageMessages(getMessages: GetMessages) {
  yield* takeLatestPerKey(loadNextPageMessages.request.type, folderOf, loadNextPage, getMessages);
}

/** Only the latest previous-page load of each folder runs. */
export function* watchLoadPreviousPageMessages(getMessages: GetMessages) {
  yield* takeLatestPerKey(
    loadPreviousPageMessages.request.type,
    folderOf,
    loadPreviousPage,
    getMessages,
  );
}
