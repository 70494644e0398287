import type { Action } from 'redux';

import { differentProfileLoggedIn } from '../../../profile';
import { removeMessages, type MessageStatus, type MessagesStatusMap } from '../actions/messages';

export const EMPTY_MESSAGE_STATUS: MessageStatus = { isRead: false, isArchived: false };

export const INITIAL_MESSAGES_STATUS: MessagesStatusMap = {};

/**
 * The statuses that earlier releases kept on the device. Nothing adds to it: it
 * only shrinks as the migration moves its entries to the server.
 */
export const messagesStatusReducer = (
  state: MessagesStatusMap = INITIAL_MESSAGES_STATUS,
  action: Action,
): MessagesStatusMap => {
  if (removeMessages.match(action)) {
    const gone = new Set(action.payload);
    if (!Object.keys(state).some((id) => gone.has(id))) {
      return state;
    }
    return Object.fromEntries(Object.entries(state).filter(([id]) => !gone.has(id)));
  }
  if (differentProfileLoggedIn.match(action)) {
    return INITIAL_MESSAGES_STATUS;
  }
  return state;
};
