/*
 * Follows attachment downloads in a map of maps. The handled actions go through `change`, which
 * copies the outer map and swaps one message's inner map, so other messages keep their references.
 * A cancel and a cache removal both put the attachment back to none.
 */
import type { Action } from 'redux';

import {
  downloadAttachment,
  removeCachedAttachment,
  type AttachmentRef,
} from '../actions/messages';
import { toError, toLoading, toNone, toSome, type RemoteValueById } from '../remoteValueById';

export type Download = { readonly attachment: AttachmentRef; readonly path: string };

/** Message id → attachment id → the download of that attachment. */
export type Downloads = Readonly<Record<string, RemoteValueById<Download, Error>>>;

export const INITIAL_DOWNLOADS: Downloads = {};

/**
 * The own-property check keeps an id such as "constructor" from finding a member inherited from
 * Object.prototype. A message without downloads gets an empty map, so callers need no special case
 * for the first one.
 */
const inner = (state: Downloads, messageId: string): RemoteValueById<Download, Error> =>
  (Object.prototype.hasOwnProperty.call(state, messageId) ? state[messageId] : undefined) ?? {};

/**
 * With an empty state, a request for attachment `a` of message `m` gives { m: { a: loading } }.
 */
const change = (
  state: Downloads,
  attachment: AttachmentRef,
  update: (map: RemoteValueById<Download, Error>) => RemoteValueById<Download, Error>,
): Downloads => ({ ...state, [attachment.messageId]: update(inner(state, attachment.messageId)) });

/** Attachment downloads; kept in memory only, and not reset by a cache clear. */
export const downloadsReducer = (
  state: Downloads = INITIAL_DOWNLOADS,
  action: Action,
): Downloads => {
  if (downloadAttachment.request.match(action)) {
    return change(state, action.payload, (map) => toLoading(action.payload.id, map));
  }
  if (downloadAttachment.success.match(action)) {
    const { attachment, path } = action.payload;
    return change(state, attachment, (map) => toSome(attachment.id, map, { attachment, path }));
  }
  if (downloadAttachment.failure.match(action)) {
    const { attachment, error } = action.payload;
    return change(state, attachment, (map) => toError(attachment.id, map, error));
  }
  if (downloadAttachment.cancel.match(action)) {
    return change(state, action.payload, (map) => toNone(action.payload.id, map));
  }
  if (removeCachedAttachment.match(action)) {
    const { attachment } = action.payload;
    return change(state, attachment, (map) => toNone(attachment.id, map));
  }
  return state;
};
