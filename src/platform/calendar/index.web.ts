import { createMemoryCalendar } from './memoryCalendar';

export type {
  CalendarPermissionStatus,
  DeviceCalendar,
  DeviceCalendarService,
  DeviceEvent,
  NewDeviceEvent,
} from './types';

// Browsers have no device calendar: the page keeps one in memory, with two
// sources, so that the calendar choice and the reminders work there too.
export const deviceCalendar = createMemoryCalendar();
