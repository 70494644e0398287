/*
 * Implements the calendar service on expo-calendar. Permission answers are reduced to the
 * service's own statuses, and the library's calendars and events are copied into plain records
 * with text dates. The operations run through attempt, so failures arrive as rejections, except
 * that a failed lookup by id answers undefined. Nothing is kept between calls: saving and removing
 * first fetch their calendar or event by id.
 */
import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import type {
  CalendarPermissionStatus,
  DeviceCalendar,
  DeviceCalendarService,
  DeviceEvent,
} from './types';

export type {
  CalendarPermissionStatus,
  DeviceCalendar,
  DeviceCalendarService,
  DeviceEvent,
  NewDeviceEvent,
} from './types';

// expo-calendar 56: calendars and events are objects (`ExpoCalendar`,
// `ExpoCalendarEvent`); the older module functions warn and throw.

const toStatus = (response: Calendar.PermissionResponse): CalendarPermissionStatus => {
  // A grant decides at once; the status only matters when access was not granted.
  if (response.granted) {
    return 'authorized';
  }
  switch (response.status) {
    case 'denied':
      // On Android a refusal that the system will not ask again counts as restricted.
      return Platform.OS === 'android' && !response.canAskAgain ? 'restricted' : 'denied';
    case 'undetermined':
      return 'undetermined';
    // A status not listed above counts as a refusal, so access is not assumed.
    default:
      return 'denied';
  }
};

/**
 * Text passes through unchanged and a Date becomes ISO text in UTC. An invalid Date makes
 * toISOString throw, which rejects a whole getEvents call.
 */
const dateText = (value: string | Date): string =>
  typeof value === 'string' ? value : value.toISOString();

const toDeviceEvent = (event: Calendar.ExpoCalendarEvent): DeviceEvent => ({
  id: event.id,
  calendarId: event.calendarId,
  title: event.title,
  startDate: dateText(event.startDate),
  endDate: dateText(event.endDate),
});

/**
 * A calendar without a source gets an empty source name, and the color key is left out rather than
 * set to undefined.
 */
const toDeviceCalendar = (calendar: Calendar.ExpoCalendar): DeviceCalendar => ({
  id: calendar.id,
  title: calendar.title,
  source: calendar.source?.name ?? '',
  allowsModifications: calendar.allowsModifications,
  ...(calendar.color !== undefined ? { color: calendar.color } : {}),
});

/** Runs the work so that a synchronous throw of the module becomes a rejection. */
const attempt = <T>(work: () => Promise<T>): Promise<T> => {
  // The try catches only what is thrown before a promise is returned; a later rejection passes
  // through unchanged.
  try {
    return work();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
};

export const deviceCalendar: DeviceCalendarService = {
  getPermissionStatus: () => attempt(async () => toStatus(await Calendar.getCalendarPermissions())),
  requestPermission: () =>
    attempt(async () => toStatus(await Calendar.requestCalendarPermissions())),
  getCalendars: () =>
    attempt(async () =>
      (await Calendar.getCalendars(Calendar.EntityTypes.EVENT)).map(toDeviceCalendar),
    ),
  getEvent: (eventId) =>
    attempt(async () => {
      try {
        return toDeviceEvent(await Calendar.ExpoCalendarEvent.get(eventId));
      } catch {
        // The module rejects when the id is unknown: no event.
        return undefined;
      }
    }),
  getEvents: (startDate, endDate) =>
    attempt(async () => {
      // The calendars are not filtered by allowsModifications, so events of read-only ones are
      // listed too.
      const calendars = await Calendar.getCalendars(Calendar.EntityTypes.EVENT);
      const events = await Calendar.listEvents(calendars, new Date(startDate), new Date(endDate));
      return events.map(toDeviceEvent);
    }),
  saveEvent: (calendarId, event) =>
    attempt(async () => {
      const calendar = await Calendar.ExpoCalendar.get(calendarId);
      // The text dates are turned into Date objects for the library, and an absent location or
      // notes is left out instead of being passed as undefined.
      const created = await calendar.createEvent({
        title: event.title,
        startDate: new Date(event.startDate),
        endDate: new Date(event.endDate),
        allDay: event.allDay,
        alarms: [],
        ...(event.location !== undefined ? { location: event.location } : {}),
        ...(event.notes !== undefined ? { notes: event.notes } : {}),
      });
      return created.id;
    }),
  removeEvent: (eventId) =>
    attempt(async () => {
      // Unlike in getEvent, an unknown id is not caught here, so the removal rejects.
      const event = await Calendar.ExpoCalendarEvent.get(eventId);
      await event.delete();
    }),
};
