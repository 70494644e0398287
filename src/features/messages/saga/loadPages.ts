import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeEvery, takeLatest } from 'typed-redux-saga';

import type { PaginatedPublicMessagesCollection } from '../../../backend/definitions/messages/list';
import { convertUnknownToError, getError } from '../../../backend/errors/errors';
import { toUIMessage, type WireMessage } from '../model/uiMessage';
import {
  loadNextPageMessages,
  loadPreviousPageMessages,
  reloadAllMessages,
  type PageRequest,
  type ReloadRequest,
} from '../store/actions/messages';
import { handleResponse } from './handleResponse';
import type { GetMessages } from './types';

/** Every item mapped: one that cannot be mapped fails the whole page. */
const mapItems = (page: PaginatedPublicMessagesCollection) =>
  page.items.map((item) => toUIMessage(item as unknown as WireMessage));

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
          loadPreviousPageMessages.success({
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

/** Only the latest next-page load runs, whatever its folder. */
export function* watchLoadNextPageMessages(getMessages: GetMessages) {
  yield* takeLatest(loadNextPageMessages.request.type, loadNextPage, getMessages);
}

/** Only the latest previous-page load runs, whatever its folder. */
export function* watchLoadPreviousPageMessages(getMessages: GetMessages) {
  yield* takeLatest(loadPreviousPageMessages.request.type, loadPreviousPage, getMessages);
}
