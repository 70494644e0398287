/*
 * Tracks the details of each opened message as a remote value under the message's id. Loads,
 * archives and puts write to the same entry, so the latest handled action decides what it shows.
 * Put actions touch the map only when they carry `updateMessageState`, and a cache clear empties
 * it.
 */
import type { Action } from 'redux';

import { clearCache } from '../../../../core/store/actions/session';
import { isSome, remoteSome } from '../../../../core/utils/remoteValue';
import { toUIMessageDetails, type UIMessageDetails } from '../../model/uiMessage';
import {
  archiveMessage,
  cancelArchiveMessageError,
  loadMessageDetails,
  putMessage,
  type ArchiveMessageError,
  type PutMessageFailure,
} from '../actions/messages';
import { readPot, toError, toLoading, toSome, type RemoteValueById } from '../remoteValueById';

/** Errors are texts, except after a failed archive or put: then the whole error record. */
export type DetailsError = string | ArchiveMessageError | PutMessageFailure['error'];

export type DetailsById = RemoteValueById<UIMessageDetails, DetailsError>;

export const INITIAL_DETAILS_BY_ID: DetailsById = {};

/** The details of opened messages, by id. */
export const detailsByIdReducer = (
  state: DetailsById = INITIAL_DETAILS_BY_ID,
  action: Action,
): DetailsById => {
  if (loadMessageDetails.request.match(action)) {
    return toLoading(action.payload.id, state);
  }
  if (loadMessageDetails.success.match(action)) {
    return toSome(action.payload.id, state, action.payload);
  }
  if (loadMessageDetails.failure.match(action)) {
    const { id, error } = action.payload;
    // A thrown value that isn't an Error and an Error with an empty text both end up stored as
    // 'UNKNOWN', so a failed load leaves a text to show.
    const message = error instanceof Error ? error.message : '';
    return toError(id, state, message === '' ? 'UNKNOWN' : message);
  }
  if (archiveMessage.request.match(action)) {
    return toLoading(action.payload.uiMessageDetails.id, state);
  }
  if (putMessage.request.match(action)) {
    return action.payload.updateMessageState
      ? toLoading(action.payload.uiMessageDetails.id, state)
      : state;
  }
  if (archiveMessage.success.match(action)) {
    return toSome(action.payload.id, state, toUIMessageDetails(action.payload));
  }
  if (putMessage.success.match(action)) {
    const { updatedMessage, updateMessageState } = action.payload;
    return updateMessageState
      ? toSome(updatedMessage.id, state, toUIMessageDetails(updatedMessage))
      : state;
  }
  if (archiveMessage.failure.match(action)) {
    const { id, uiMessageDetails, error } = action.payload;
    // Written directly instead of through `toError`, because the value must be the details sent
    // with the request, whatever the entry held before.
    return { ...state, [id]: { kind: 'PotSomeError', value: uiMessageDetails, error } };
  }
  if (putMessage.failure.match(action)) {
    const { id, uiMessageDetails, error, updateMessageState } = action.payload;
    return updateMessageState
      ? { ...state, [id]: { kind: 'PotSomeError', value: uiMessageDetails, error } }
      : state;
  }
  if (cancelArchiveMessageError.match(action)) {
    const entry = readPot(action.payload.id, state);
    // Dropping the error keeps the value: a PotSomeError entry becomes a plain some. An entry
    // without a value leaves the state object as it was.
    return isSome(entry) ? { ...state, [action.payload.id]: remoteSome(entry.value) } : state;
  }
  if (clearCache.match(action)) {
    return INITIAL_DETAILS_BY_ID;
  }
  return state;
};
