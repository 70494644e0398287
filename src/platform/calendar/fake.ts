import {
  createMemoryCalendar,
  type MemoryCalendar,
  type MemoryCalendarOptions,
} from './memoryCalendar';
import type { DeviceCalendarService } from './types';

export type {
  CalendarPermissionStatus,
  DeviceCalendar,
  DeviceCalendarService,
  DeviceEvent,
  NewDeviceEvent,
} from './types';
export { SAMPLE_CALENDARS } from './memoryCalendar';

let current: MemoryCalendar = createMemoryCalendar();

// Forwards to the calendar of the running test, so a reset takes effect for
// modules that imported the service before it.
export const deviceCalendar: DeviceCalendarService = {
  getPermissionStatus: () => current.getPermissionStatus(),
  requestPermission: () => current.requestPermission(),
  getCalendars: () => current.getCalendars(),
  getEvent: (eventId) => current.getEvent(eventId),
  getEvents: (startDate, endDate) => current.getEvents(startDate, endDate),
  saveEvent: (calendarId, event) => current.saveEvent(calendarId, event),
  removeEvent: (eventId) => current.removeEvent(eventId),
};

/** Test controls: the in-memory calendar behind the service. */
export const fakeCalendar = (): MemoryCalendar => current;

/** Starts a new in-memory calendar with the given options. */
export const setFakeCalendar = (options: MemoryCalendarOptions): MemoryCalendar => {
  current = createMemoryCalendar(options);
  return current;
};

export const reset = (): void => {
  current = createMemoryCalendar();
};
