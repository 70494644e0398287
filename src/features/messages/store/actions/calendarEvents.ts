export {
  addCalendarEvent,
  removeCalendarEvent,
  type CalendarEvent,
} from '../../../../core/store/actions/calendarEvents';
