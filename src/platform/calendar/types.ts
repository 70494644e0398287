/** The calendar permission as the device reports it. */
export type CalendarPermissionStatus = 'authorized' | 'restricted' | 'denied' | 'undetermined';

/** A calendar of the device; `source` names the account or source that holds it. */
export type DeviceCalendar = {
  readonly id: string;
  readonly title: string;
  readonly source: string;
  readonly allowsModifications: boolean;
  readonly color?: string;
};

/** An event of the device calendar; the dates are ISO 8601 texts. */
export type DeviceEvent = {
  readonly id: string;
  readonly calendarId: string;
  readonly title: string;
  readonly startDate: string;
  readonly endDate: string;
};

/** What a new event holds; the dates are ISO 8601 texts. */
export type NewDeviceEvent = {
  readonly title: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly allDay: boolean;
  readonly location?: string;
  readonly notes?: string;
};

/**
 * The device calendar. Every operation answers through its promise: a failure
 * is a rejected promise, never a synchronous throw.
 */
export type DeviceCalendarService = {
  getPermissionStatus: () => Promise<CalendarPermissionStatus>;
  /** Prompts the user when the system still may; answers the status afterwards. */
  requestPermission: () => Promise<CalendarPermissionStatus>;
  getCalendars: () => Promise<ReadonlyArray<DeviceCalendar>>;
  /** The event with that id, or undefined when the calendar holds none. */
  getEvent: (eventId: string) => Promise<DeviceEvent | undefined>;
  /** Every event of every calendar that overlaps the window between the two date texts. */
  getEvents: (startDate: string, endDate: string) => Promise<ReadonlyArray<DeviceEvent>>;
  /** Saves a new event into the calendar; answers the new event's id. */
  saveEvent: (calendarId: string, event: NewDeviceEvent) => Promise<string>;
  removeEvent: (eventId: string) => Promise<void>;
};
