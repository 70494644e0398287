/*
 * Holds calendars, events and a permission status in memory behind the same service as the device.
 * Service calls go through run, which turns results and throws into promises and can be told to
 * fail by operation name. The extra controls change or read the same state directly, without run.
 * The permission status is only reported and changed: listing, saving and removing do not depend
 * on it.
 */
import type {
  CalendarPermissionStatus,
  DeviceCalendar,
  DeviceCalendarService,
  DeviceEvent,
} from './types';

/**
 * The calendars of the in-memory device: two sources, each with a writable
 * calendar or two, and a read-only birthday calendar that choices never list.
 */
export const SAMPLE_CALENDARS: ReadonlyArray<DeviceCalendar> = [
  {
    id: 'cal-local',
    title: 'calendar_displayname_local',
    source: 'Phone',
    allowsModifications: true,
  },
  {
    id: 'cal-birthdays',
    title: 'calendar_displayname_birthday',
    source: 'Phone',
    allowsModifications: false,
  },
  { id: 'cal-work', title: 'Work', source: 'account@example.org', allowsModifications: true },
  { id: 'cal-family', title: 'Family', source: 'account@example.org', allowsModifications: true },
];

/**
 * With no options the sample calendars are used, the status is 'undetermined' and a request is
 * answered with 'authorized'.
 */
export type MemoryCalendarOptions = {
  readonly calendars?: ReadonlyArray<DeviceCalendar>;
  /** The status before any request. */
  readonly status?: CalendarPermissionStatus;
  /** What a request turns an undetermined or denied status into. */
  readonly requestAnswer?: CalendarPermissionStatus;
};

export type MemoryCalendar = DeviceCalendarService & {
  /** The events held, oldest first. */
  readonly events: () => ReadonlyArray<DeviceEvent>;
  /** Adds an event as another application would. */
  readonly putEvent: (event: DeviceEvent) => void;
  /**
   * Without an answer, the one set earlier stays in force for the next request.
   */
  readonly setPermission: (
    status: CalendarPermissionStatus,
    requestAnswer?: CalendarPermissionStatus,
  ) => void;
  /** The number of permission prompts so far. */
  readonly prompts: () => number;
  /** Makes every later call of the named operation fail. */
  readonly failOperation: (name: keyof DeviceCalendarService) => void;
};

/**
 * Both ends are inclusive: an event from 10:00 to 11:00 overlaps a window that starts at 11:00. An
 * event with an unreadable date compares as NaN and never overlaps.
 */
const overlaps = (event: DeviceEvent, from: number, to: number): boolean =>
  Date.parse(event.startDate) <= to && Date.parse(event.endDate) >= from;

/** A device calendar held in memory: the browser twin and the tests' fake. */
export const createMemoryCalendar = (options: MemoryCalendarOptions = {}): MemoryCalendar => {
  const calendars = options.calendars ?? SAMPLE_CALENDARS;
  let status: CalendarPermissionStatus = options.status ?? 'undetermined';
  let requestAnswer: CalendarPermissionStatus = options.requestAnswer ?? 'authorized';
  let events: DeviceEvent[] = [];
  let prompts = 0;
  let nextId = 1;
  const failing = new Set<keyof DeviceCalendarService>();

  const run = <T>(name: keyof DeviceCalendarService, work: () => T): Promise<T> => {
    // Checked before the work runs, so an operation told to fail changes nothing.
    if (failing.has(name)) {
      return Promise.reject(new Error(`${name} failed`));
    }
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };

  return {
    getPermissionStatus: () => run('getPermissionStatus', () => status),
    requestPermission: () =>
      run('requestPermission', () => {
        // Only these two statuses prompt. By default the first request counts one prompt and gives
        // 'authorized', and a second returns that without another prompt; if the answer is
        // 'denied', every request prompts again.
        if (status === 'undetermined' || status === 'denied') {
          prompts += 1;
          status = requestAnswer;
        }
        return status;
      }),
    getCalendars: () => run('getCalendars', () => calendars),
    getEvent: (eventId) => run('getEvent', () => events.find((event) => event.id === eventId)),
    getEvents: (startDate, endDate) =>
      run('getEvents', () => {
        const from = Date.parse(startDate);
        const to = Date.parse(endDate);
        // Comparisons with NaN are false, so without this check an unreadable window would look
        // like one with no events.
        if (Number.isNaN(from) || Number.isNaN(to)) {
          throw new Error('invalid date window');
        }
        return events.filter((event) => overlaps(event, from, to));
      }),
    saveEvent: (calendarId, event) =>
      run('saveEvent', () => {
        const calendar = calendars.find((c) => c.id === calendarId);
        // An unknown calendar and a read-only one, such as the sample birthdays, fail alike,
        // before an id is used up.
        if (calendar === undefined || !calendar.allowsModifications) {
          throw new Error('calendar not writable');
        }
        // The counter only goes up, so after event-1 is removed the next event is still event-2.
        const id = `event-${nextId++}`;
        // The list is replaced rather than changed in place, so one handed out earlier by events()
        // keeps its contents. The all-day flag, location and notes are not stored.
        events = [
          ...events,
          {
            id,
            calendarId,
            title: event.title,
            startDate: event.startDate,
            endDate: event.endDate,
          },
        ];
        return id;
      }),
    removeEvent: (eventId) =>
      run('removeEvent', () => {
        // Filtering alone would silently accept an unknown id; the check turns it into a
        // rejection.
        if (!events.some((event) => event.id === eventId)) {
          throw new Error('event not found');
        }
        events = events.filter((event) => event.id !== eventId);
      }),
    events: () => events,
    putEvent: (event) => {
      // The event is kept as given, with its own id and no check of its calendar, so it may sit in
      // a read-only one.
      events = [...events, event];
    },
    setPermission: (next, answer) => {
      status = next;
      if (answer !== undefined) {
        requestAnswer = answer;
      }
    },
    prompts: () => prompts,
    failOperation: (name) => {
      // Names are never taken out of the set, so the failure lasts as long as this calendar.
      failing.add(name);
    },
  };
};
