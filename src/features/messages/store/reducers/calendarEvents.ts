/*
 * Holds at most one calendar event per message id: adding a second for the same message replaces
 * the first.
 */
import type { Action } from 'redux';

import {
  addCalendarEvent,
  removeCalendarEvent,
  type CalendarEvent,
} from '../actions/calendarEvents';

export type CalendarEventsState = {
  readonly byMessageId: Readonly<Record<string, CalendarEvent>>;
};

export const INITIAL_STATE: CalendarEventsState = { byMessageId: {} };

/** The device-calendar events created from messages, by message id. */
export const calendarEventsReducer = (
  state: CalendarEventsState = INITIAL_STATE,
  action: Action,
): CalendarEventsState => {
  if (addCalendarEvent.match(action)) {
    return { byMessageId: { ...state.byMessageId, [action.payload.messageId]: action.payload } };
  }
  if (removeCalendarEvent.match(action)) {
    // For an id with no event the same state object comes back, so code that compares by reference
    // sees no change.
    if (!Object.prototype.hasOwnProperty.call(state.byMessageId, action.payload.messageId)) {
      return state;
    }
    const { [action.payload.messageId]: _removed, ...rest } = state.byMessageId;
    return { byMessageId: rest };
  }
  return state;
};
