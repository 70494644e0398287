import { createAction } from '@reduxjs/toolkit';

/*
 * Calendar events belong to the messages, but the profile's calendar helpers
 * write them too: the actions live here so that neither feature needs the other.
 */

/** The device-calendar event created for a message. */
export type CalendarEvent = { readonly messageId: string; readonly eventId: string };

export const addCalendarEvent = createAction<CalendarEvent>('CALENDAR_EVENT_ADD');
export const removeCalendarEvent = createAction<{ readonly messageId: string }>(
  'CALENDAR_EVENT_REMOVE',
);
