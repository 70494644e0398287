/*
 * Declares the actions through which screens, workflows and the store talk about messages, with
 * the type of each payload. An operation that can fail has a request, a success and a failure;
 * attachment downloads add a cancel. Answers carry what ties them to their target, such as the
 * folder's filter, a message id or the original payload, so several operations can be under way at
 * once. Single events with no outcome to report are plain actions.
 */
import { createAction } from '@reduxjs/toolkit';

import type { CallToActionItem } from '../../model/callToAction';
import type { UIMessage, UIMessageDetails, WireMessage } from '../../model/uiMessage';
import { createAsyncActions } from '../../../../core/store/actions/createAsyncActions';

/** The folder an action is about: true is the archive; false or absent, the inbox. */
export type Filter = { readonly getArchived?: boolean };

/**
 * There is no cursor, because a reload starts the folder over instead of continuing from a page.
 */
export type ReloadRequest = { readonly pageSize: number; readonly filter: Filter };
export type PageRequest = {
  readonly pageSize: number;
  /**
   * Taken from the folder's pagination: after a page with previous '01HQZ0065', a request for
   * newer messages sends that value back.
   */
  readonly cursor?: string;
  readonly filter: Filter;
};
/**
 * The filter tells which folder failed, so an error in the archive need not touch the inbox.
 */
export type FolderFailure = { readonly error: Error; readonly filter: Filter };

export type ReloadSuccess = {
  readonly messages: ReadonlyArray<UIMessage>;
  /**
   * A reload is the one answer that can give both ends of the folder; an absent cursor means that
   * none was given for that end.
   */
  readonly pagination: { readonly previous?: string; readonly next?: string };
  readonly filter: Filter;
};
/**
 * Carries only the next cursor, since a page of older messages says nothing about the newest end.
 */
export type NextPageSuccess = {
  readonly messages: ReadonlyArray<UIMessage>;
  readonly pagination: { readonly next?: string };
  readonly filter: Filter;
};
/**
 * The mirror of the next page. The messages may be empty while the cursor still moves.
 */
export type PreviousPageSuccess = {
  readonly messages: ReadonlyArray<UIMessage>;
  readonly pagination: { readonly previous?: string };
  readonly filter: Filter;
};

/**
 * The type parameters follow the order of the three names: request, success, failure. The names
 * are plain strings, so the compiler would not notice two of them swapped.
 */
export const reloadAllMessages = createAsyncActions<ReloadRequest, ReloadSuccess, FolderFailure>(
  'MESSAGES_RELOAD_REQUEST',
  'MESSAGES_RELOAD_SUCCESS',
  'MESSAGES_RELOAD_FAILURE',
);

export const loadNextPageMessages = createAsyncActions<PageRequest, NextPageSuccess, FolderFailure>(
  'MESSAGES_LOAD_NEXT_PAGE_REQUEST',
  'MESSAGES_LOAD_NEXT_PAGE_SUCCESS',
  'MESSAGES_LOAD_NEXT_PAGE_FAILURE',
);

export const loadPreviousPageMessages = createAsyncActions<
  PageRequest,
  PreviousPageSuccess,
  FolderFailure
>(
  'MESSAGES_LOAD_PREVIOUS_PAGE_REQUEST',
  'MESSAGES_LOAD_PREVIOUS_PAGE_SUCCESS',
  'MESSAGES_LOAD_PREVIOUS_PAGE_FAILURE',
);

/**
 * A failure has no message to carry, so the id alone says whose loading went wrong.
 */
export type ByIdFailure = { readonly id: string; readonly error: Error };

export const loadMessageById = createAsyncActions<{ readonly id: string }, UIMessage, ByIdFailure>(
  'MESSAGE_BY_ID_LOAD_REQUEST',
  'MESSAGE_BY_ID_LOAD_SUCCESS',
  'MESSAGE_BY_ID_LOAD_FAILURE',
);

/**
 * The request and the failure name the message by id, while the success is the details object
 * itself with no wrapper.
 */
export const loadMessageDetails = createAsyncActions<
  { readonly id: string },
  UIMessageDetails,
  ByIdFailure
>('MESSAGE_DETAILS_LOAD_REQUEST', 'MESSAGE_DETAILS_LOAD_SUCCESS', 'MESSAGE_DETAILS_LOAD_FAILURE');

/** The change asked of a message's status. */
export type StatusUpdate =
  | { readonly tag: 'reading' }
  | { readonly tag: 'archiving'; readonly isArchived: boolean }
  | { readonly tag: 'bulk'; readonly isArchived: boolean };

/**
 * The whole message travels with the change, not just its id, so a handler need not look it up
 * again.
 */
export type UpsertMessageStatusAttributesPayload = {
  readonly message: UIMessage;
  readonly update: StatusUpdate;
};

/**
 * The success repeats the request's payload, and the failure wraps it beside the error, so either
 * outcome still tells which message and which change it concerns.
 */
export const upsertMessageStatusAttributes = createAsyncActions<
  UpsertMessageStatusAttributesPayload,
  UpsertMessageStatusAttributesPayload,
  { readonly error: Error; readonly payload: UpsertMessageStatusAttributesPayload }
>(
  'UPSERT_MESSAGE_STATUS_ATTRIBUTES_REQUEST',
  'UPSERT_MESSAGE_STATUS_ATTRIBUTES_SUCCESS',
  'UPSERT_MESSAGE_STATUS_ATTRIBUTES_FAILURE',
);

/** The statuses that earlier releases kept on the device, by message id. */
export type MessageStatus = { readonly isRead: boolean; readonly isArchived: boolean };
/**
 * Including undefined in the value type makes callers handle an id that has no status.
 */
export type MessagesStatusMap = Readonly<Record<string, MessageStatus | undefined>>;

/**
 * A migration can fail in part: the ids that went through are listed apart from those that did
 * not, each of the latter with its own error.
 */
export type MigrationFailure = {
  readonly succeeded: ReadonlyArray<string>;
  readonly failed: ReadonlyArray<{ readonly messageId: string; readonly error: Error }>;
};

/**
 * The request takes the whole map, and a retry sends it again in the same form; the success
 * reports just a number.
 */
export const migrateToPaginatedMessages = createAsyncActions<
  MessagesStatusMap,
  number,
  MigrationFailure
>(
  'MESSAGES_MIGRATE_TO_PAGINATED_REQUEST',
  'MESSAGES_MIGRATE_TO_PAGINATED_SUCCESS',
  'MESSAGES_MIGRATE_TO_PAGINATED_FAILURE',
);

/**
 * Sent by the home screen when the success view has finished, not by the migration itself.
 */
export const resetMigrationStatus = createAction('MESSAGES_MIGRATE_TO_PAGINATED_DONE');

export const removeMessages = createAction<ReadonlyArray<string>>('MESSAGES_REMOVE');

/**
 * The error here is a pair of texts rather than an Error, and the details come back with it so
 * that the failed change can still be matched to its message.
 */
export type PutMessageFailure = {
  readonly id: string;
  readonly uiMessageDetails: UIMessageDetails;
  readonly error: { readonly message: string; readonly description: string };
  readonly updateMessageState: boolean;
};

export const putMessage = createAsyncActions<
  {
    readonly uiMessageDetails: UIMessageDetails;
    readonly updatedMessage: WireMessage;
    /**
     * The flag goes round with the operation: success and failure both repeat it, so their
     * handlers need not remember the request.
     */
    readonly updateMessageState: boolean;
  },
  { readonly updatedMessage: WireMessage; readonly updateMessageState: boolean },
  PutMessageFailure
>('MESSAGE_PUT_REQUEST', 'MESSAGE_PUT_SUCCESS', 'MESSAGE_PUT_FAILURE');

export type ArchiveMessageError = {
  readonly message: string;
  readonly description: string;
  readonly userCanSendErrorReport: boolean;
  /**
   * May be a Date or a string, so a reader has to handle both forms before comparing it.
   */
  readonly endDateTimeLimitReportingMessage?: Date | string;
};

export type ArchiveMessageFailure = {
  readonly id: string;
  readonly uiMessageDetails: UIMessageDetails;
  readonly error: ArchiveMessageError;
};

/**
 * Unlike a put, the success is the bare wire message, while the failure brings back the id and
 * details along with the richer error.
 */
export const archiveMessage = createAsyncActions<
  {
    readonly uiMessageDetails: UIMessageDetails;
    readonly updatedMessage: WireMessage;
    readonly callToActionItem: CallToActionItem;
    readonly notes?: string;
  },
  WireMessage,
  ArchiveMessageFailure
>('MESSAGE_ARCHIVE_REQUEST', 'MESSAGE_ARCHIVE_SUCCESS', 'MESSAGE_ARCHIVE_FAILURE');

export const cancelArchiveMessageError = createAction<{ readonly id: string }>(
  'MESSAGE_ARCHIVE_ERROR_CANCEL',
);

/** An attachment of a message. */
export type AttachmentRef = { readonly messageId: string; readonly id: string };

/**
 * The fourth type parameter belongs to the cancel action, which names its attachment just as the
 * request does. Success and failure nest the reference under a key to make room for the path or
 * the error.
 */
export const downloadAttachment = createAsyncActions<
  AttachmentRef,
  { readonly attachment: AttachmentRef; readonly path: string },
  { readonly attachment: AttachmentRef; readonly error: Error },
  AttachmentRef
>(
  'DOWNLOAD_ATTACHMENT_REQUEST',
  'DOWNLOAD_ATTACHMENT_SUCCESS',
  'DOWNLOAD_ATTACHMENT_FAILURE',
  'DOWNLOAD_ATTACHMENT_CANCEL',
);

/**
 * The reference is nested under attachment, as in a download's success, not passed bare as in its
 * request.
 */
export const removeCachedAttachment = createAction<{ readonly attachment: AttachmentRef }>(
  'REMOVE_CACHED_ATTACHMENT',
);
