/*
 * Sends status changes to the server, either one for each request action or many when the statuses
 * kept on the device are migrated. A single change settles on one outcome action and then tells
 * the result of a move in a toast. The migration sorts its entries, sends those that carry news
 * through callPool, and puts the removal of finished ids before its own result. Only the single
 * change uses handleResponse: in the migration a 401 is an ordinary failure and does not expire
 * the session.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import * as E from 'fp-ts/Either';
import type { Action } from 'redux';
import { call, put, takeEvery, takeLatest } from 'typed-redux-saga';

import type { MessageStatusChange } from '../../../backend/core/client';
import { getError } from '../../../backend/errors/errors';
import { readablePrivacyReport } from '../../../backend/errors/privacyReport';
import {
  migrateToPaginatedMessages,
  removeMessages,
  upsertMessageStatusAttributes,
  type MessagesStatusMap,
  type StatusUpdate,
  type UpsertMessageStatusAttributesPayload,
} from '../store/actions/messages';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { showToast } from '../../../ui/foundation/toast/showToast';
import { callPool } from './callPool';
import { handleResponse } from './handleResponse';
import type { UpsertMessageStatusAttributes } from './types';

/** The request body of a status change; an unknown tag raises "invalid payload". */
export const statusChangeBody = (update: StatusUpdate): MessageStatusChange => {
  switch (update.tag) {
    case 'archiving':
      return { change_type: 'archiving', is_archived: update.isArchived };
    case 'reading':
      // No change marks a message as unread: here and in a bulk change the flag is fixed to true.
      return { change_type: 'reading', is_read: true };
    case 'bulk':
      return { change_type: 'bulk', is_read: true, is_archived: update.isArchived };
    default:
      // Thrown before any request is sent; the worker's catch turns it into a failure.
      throw new Error('invalid payload');
  }
};

/**
 * The toast of a move between inbox and archive, told here, once for each
 * request, whatever screen is shown (or mounted twice) meanwhile.
 */
const announceMove = (update: StatusUpdate, succeeded: boolean): void => {
  // A plain reading moves nothing, so it is told by no toast; an unknown tag leaves here too.
  if (update.tag !== 'archiving' && update.tag !== 'bulk') {
    return;
  }
  const operation = update.isArchived ? 'archive' : 'restore';
  showToast(
    I18n.t(`messages.operations.${operation}.${succeeded ? 'success' : 'failure'}`),
    succeeded ? 'success' : 'error',
  );
};

/**
 * Settles the outcome inside the try and puts it after, so an error raised by the put or the toast
 * cannot produce a second, contradicting outcome. Both results carry the whole payload, so either
 * one names the message and the update it answers.
 */
export function* upsertMessageStatusWorker(
  upsert: UpsertMessageStatusAttributes,
  action: PayloadAction<UpsertMessageStatusAttributesPayload>,
) {
  const payload = action.payload;
  let outcome: Action;
  try {
    const body = statusChangeBody(payload.update);
    const result = yield* call(upsert, { id: payload.message.id, body });
    outcome = handleResponse(
      result,
      () => upsertMessageStatusAttributes.success(payload),
      (error) => upsertMessageStatusAttributes.failure({ error, payload }),
    );
  } catch (thrown) {
    outcome = upsertMessageStatusAttributes.failure({ error: getError(thrown), payload });
  }
  yield* put(outcome);
  // A 401 makes the outcome sessionExpired, which matches neither branch, so no toast is shown.
  if (upsertMessageStatusAttributes.success.match(outcome)) {
    announceMove(payload.update, true);
  } else if (upsertMessageStatusAttributes.failure.match(outcome)) {
    announceMove(payload.update, false);
  }
}

type MigrationOutcome =
  | { readonly migrated: true; readonly messageId: string }
  | { readonly migrated: false; readonly messageId: string; readonly error: Error };

const problemTitle = (value: unknown): string | undefined => {
  const title = (value as { title?: unknown } | null | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
};

/** Sends one message's old status; never rejects: every answer becomes an outcome. */
const migrateOne = (
  upsert: UpsertMessageStatusAttributes,
  messageId: string,
  isArchived: boolean,
  isRead: boolean,
): Promise<MigrationOutcome> => {
  // Only entries that are read or archived are sent, so one that is not read must be archived and
  // its flag can be fixed to true. An entry read but not archived becomes a bulk change with
  // is_read true and is_archived false.
  const body: MessageStatusChange = isRead
    ? { change_type: 'bulk', is_read: true, is_archived: isArchived }
    : { change_type: 'archiving', is_archived: true };
  const failed = (error: Error): MigrationOutcome => ({ migrated: false, messageId, error });
  // Calling upsert inside the promise's executor turns an error it throws at once into a
  // rejection, which the second callback handles like any other.
  return new Promise<Awaited<ReturnType<UpsertMessageStatusAttributes>>>((resolve) =>
    resolve(upsert({ id: messageId, body })),
  ).then(
    (result): MigrationOutcome => {
      if (E.isLeft(result)) {
        return failed(new Error(readablePrivacyReport(result.left)));
      }
      const { status, value } = result.right;
      // 403 and 404 count as migrated too: the id leaves the map and is not tried again.
      if (status === 200 || status === 403 || status === 404) {
        return { migrated: true, messageId };
      }
      if (status === 401) {
        return failed(new Error('UNAUTHORIZED'));
      }
      return failed(new Error(status === 500 ? (problemTitle(value) ?? 'UNKNOWN') : 'UNKNOWN'));
    },
    (thrown: unknown) =>
      failed(thrown === undefined || thrown === null ? new Error('UNKNOWN') : getError(thrown)),
  );
};

/**
 * Gives every failed entry an Error: a thrown text "x" becomes "Migration failed: x".
 */
const describe = (thrown: unknown): Error =>
  thrown instanceof Error ? thrown : new Error(`Migration failed: ${String(thrown)}`);

/** How many status requests the migration keeps in flight: a long map never floods the server. */
const MIGRATION_REQUESTS_AT_ONCE = 4;

/**
 * Moves the statuses kept on the device to the server, four requests at a time: entries read
 * or archived locally are sent, the others discarded. Migrated and discarded ids
 * leave the map; failed ones stay for a retry.
 */
export function* migrateToPaginationWorker(
  upsert: UpsertMessageStatusAttributes,
  action: PayloadAction<MessagesStatusMap>,
) {
  const statuses = action.payload;
  const ids = Object.keys(statuses);
  try {
    const toMigrate: string[] = [];
    const discarded: string[] = [];
    // An entry that is undefined, or neither read nor archived, has nothing to tell the server and
    // is discarded.
    ids.forEach((id) => {
      const entry = statuses[id];
      (entry !== undefined && (entry.isRead || entry.isArchived) ? toMigrate : discarded).push(id);
    });
    if (toMigrate.length === 0) {
      yield* put(removeMessages(discarded));
      yield* put(migrateToPaginatedMessages.success(0));
      return;
    }
    const outcomes = yield* callPool(toMigrate, MIGRATION_REQUESTS_AT_ONCE, (id) => {
      // The cast holds because toMigrate contains only ids whose entry was found to be defined.
      const entry = statuses[id] as { isRead: boolean; isArchived: boolean };
      return migrateOne(upsert, id, entry.isArchived, entry.isRead);
    });
    // The outcomes follow the order of toMigrate, whatever order the answers came in, and so do
    // both lists made from them.
    const succeeded = outcomes.filter((o) => o.migrated).map((o) => o.messageId);
    const failed = outcomes.flatMap((o) =>
      o.migrated ? [] : [{ messageId: o.messageId, error: o.error }],
    );
    // Put before the result, so the finished ids have left the map by the time success or failure
    // is told.
    yield* put(removeMessages([...succeeded, ...discarded]));
    yield* put(
      failed.length === 0
        ? migrateToPaginatedMessages.success(succeeded.length)
        : migrateToPaginatedMessages.failure({ succeeded, failed }),
    );
  } catch (thrown) {
    // A failed request does not lead here, as migrateOne makes an outcome of it. An error raised
    // elsewhere, such as by a reducer during a put, fails the whole map: every id is listed, the
    // discarded ones included.
    const error = describe(thrown);
    yield* put(
      migrateToPaginatedMessages.failure({
        succeeded: [],
        failed: ids.map((messageId) => ({ messageId, error })),
      }),
    );
  }
}

/** Every status change runs, side by side. */
export function* watchUpsertMessageStatusAttributes(upsert: UpsertMessageStatusAttributes) {
  yield* takeEvery(upsertMessageStatusAttributes.request.type, upsertMessageStatusWorker, upsert);
}

/** Only the latest migration runs; answers to an earlier one are ignored. */
export function* watchMigrateToPagination(upsert: UpsertMessageStatusAttributes) {
  // Cancelling stops the pool from sending more, but up to four requests already sent may still
  // change the server.
  yield* takeLatest(migrateToPaginatedMessages.request.type, migrateToPaginationWorker, upsert);
}
