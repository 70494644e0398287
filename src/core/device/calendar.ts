import * as TE from 'fp-ts/TaskEither';
import type { Action } from 'redux';
import { Platform } from 'react-native';

import { navigateToCalendarPreferenceScreen } from '../navigation/actions';
import { showAlert } from '../../platform/alert';
import { deviceCalendar, type DeviceCalendar } from '../../platform/calendar';
import { formatDateAsReminder } from '../../ui/foundation/dates/dates';
import { I18n } from '../../ui/foundation/i18n';
import { showToast } from '../../ui/foundation/toast/showToast';
import { openAppSettings } from '../../ui/toolkit/settings';
import { addCalendarEvent } from '../store/actions/calendarEvents';
import { AsyncAlert } from './asyncAlert';
import {
  calendarPermissionStep,
  convertLocalCalendarName,
  ctaReminderSubject,
  eventToSave,
  findMatchingEvent,
  reminderStart,
  searchWindow,
  type CalendarEventDetails,
  type CalendarMessage,
  type CalendarPermissionOutcome,
  type RecordedCalendarEvent,
} from './calendarModel';
import {
  ANDROID_PERMISSIONS,
  requestQZAndroidPermission,
  requestWriteCalendarPermission,
  type PermissionRationale,
} from './permissions';

const NOT_AUTHORIZED: CalendarPermissionOutcome = { authorized: false, asked: false };

const toError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(String(error));

/** The rationale of both calendar entry points. */
export const calendarRationale = (): PermissionRationale => ({
  title: I18n.t('permissionRationale.calendar.title'),
  message: I18n.t('permissionRationale.calendar.message'),
  buttonPositive: I18n.t('global.buttons.choose'),
});

/** Reads the calendar permission and prompts when it may; never rejects. */
export const checkAndRequestPermission = async (): Promise<CalendarPermissionOutcome> => {
  try {
    const step = calendarPermissionStep(await deviceCalendar.getPermissionStatus(), Platform.OS);
    if (step.kind === 'answer') {
      return step.outcome;
    }
    const answer = await deviceCalendar.requestPermission();
    return { authorized: answer === 'authorized', asked: true };
  } catch {
    return NOT_AUTHORIZED;
  }
};

/** A task that tells whether the event is still in the device calendar. */
export const isEventInCalendar = (eventId: string): TE.TaskEither<Error, boolean> =>
  TE.tryCatch(async () => {
    const { authorized } = await checkAndRequestPermission();
    if (!authorized) {
      throw new Error('Not authorized');
    }
    return (await deviceCalendar.getEvent(eventId)) !== undefined;
  }, toError);

/** The id of an event with that title around the start (to the end, when given); never rejects. */
export const searchEventInCalendar = async (
  title: string,
  start: Date,
  end?: Date,
): Promise<string | undefined> => {
  try {
    const { from, to } = searchWindow(start, end);
    const events = await deviceCalendar.getEvents(
      formatDateAsReminder(from),
      formatDateAsReminder(to),
    );
    return findMatchingEvent(events ?? [], title, start, end)?.id;
  } catch {
    return undefined;
  }
};

/**
 * Saves the event into the calendar and returns at once; when the save ends
 * the toasts follow (when asked for) and, on success, the callback.
 */
export const saveCalendarEvent = (
  calendar: DeviceCalendar,
  messageId: string,
  start: Date,
  title: string,
  onSaved?: (event: RecordedCalendarEvent) => void,
  details?: Omit<CalendarEventDetails, 'startDatetime'>,
  showToasts = false,
): void => {
  void Promise.resolve()
    .then(() => deviceCalendar.saveEvent(calendar.id, eventToSave(title, start, details)))
    .then(
      (eventId) => {
        if (showToasts) {
          showToast(
            I18n.t('messages.cta.reminderAddSuccess', {
              title,
              calendarTitle: convertLocalCalendarName(calendar.title),
            }),
            'success',
          );
        }
        onSaved?.({ messageId, eventId });
      },
      () => {
        if (showToasts) {
          showToast(I18n.t('messages.cta.reminderAddFailure'), 'danger');
        }
      },
    );
};

/** Removes the recorded event from the device calendar and returns at once. */
export const removeCalendarEventFromDeviceCalendar = (
  calendarEvent?: RecordedCalendarEvent,
  onRemoved?: (event: RecordedCalendarEvent) => void,
): void => {
  if (calendarEvent === undefined) {
    showToast(I18n.t('messages.cta.reminderRemoveFailure'), 'danger');
    return;
  }
  void Promise.resolve()
    .then(() => deviceCalendar.removeEvent(calendarEvent.eventId))
    .then(
      () => {
        showToast(I18n.t('messages.cta.reminderRemoveSuccess'), 'success');
        onRemoved?.(calendarEvent);
      },
      () => showToast(I18n.t('messages.cta.reminderRemoveFailure'), 'danger'),
    );
};

const permissionDeniedTexts = () => ({
  title: I18n.t('global.genericAlert'),
  message: I18n.t('messages.cta.calendarPermDenied.title'),
  cancel: I18n.t('messages.cta.calendarPermDenied.cancel'),
  ok: I18n.t('messages.cta.calendarPermDenied.ok'),
});

/** The alert after an earlier refusal of the calendar: its OK opens the settings. */
const offerSettingsAfterRefusal = () => {
  const texts = permissionDeniedTexts();
  return AsyncAlert(
    texts.title,
    texts.message,
    [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.ok, style: 'default', onPress: openAppSettings },
    ],
    { cancelable: true },
  );
};

/** Whether the recorded event is still in the device calendar; a failed look-up counts as gone. */
const isStillInCalendar = async (calendarEvent?: RecordedCalendarEvent): Promise<boolean> => {
  if (calendarEvent === undefined) {
    return false;
  }
  try {
    return (await deviceCalendar.getEvent(calendarEvent.eventId)) !== undefined;
  } catch {
    return false;
  }
};

/**
 * Puts a message's reminder into the calendar: at the event's start, else at
 * the due date. Completes after the Android rationale step; the permission
 * check and the save go on afterwards. An event already recorded for the
 * message that is still in the calendar is kept: no second one is added.
 */
export const addOrRemoveCalendarEvent = async (
  message: CalendarMessage,
  calendarEvent: RecordedCalendarEvent | undefined,
  calendar: DeviceCalendar | undefined,
  details: CalendarEventDetails | undefined,
  dispatch: (action: Action) => void,
): Promise<void> => {
  const start = reminderStart(message, details);
  if (start === undefined) {
    return;
  }
  await requestQZAndroidPermission(ANDROID_PERMISSIONS.WRITE_CALENDAR, calendarRationale());
  void checkAndRequestPermission()
    .then(async ({ authorized, asked }) => {
      if (authorized && calendar !== undefined) {
        if (await isStillInCalendar(calendarEvent)) {
          return;
        }
        saveCalendarEvent(
          calendar,
          message.id,
          start,
          I18n.t('messages.cta.reminderTitle', { title: message.subject }),
          (saved) => dispatch(addCalendarEvent(saved)),
          details,
          false,
        );
      } else if (!authorized && !asked) {
        await offerSettingsAfterRefusal();
      }
    })
    .catch(() => undefined);
};

/** A call-to-action reminder that cannot be added: the text to show. */
export type CalendarCtaFailure = { readonly alert: true; readonly text: string };

const ctaFailure = (text: string): CalendarCtaFailure => ({ alert: true, text });

/**
 * The reminder of a call to action, titled with the policy's label (or the
 * default) and the subject. It ends once the event is in the calendar (an
 * event recorded for the message and still there counts) and fails with the
 * text to show when none was written: no event start, no calendar, the
 * permission refused (after offering the settings when it was refused
 * before), or a save that failed.
 */
export const addOrRemoveCalendarCtaEvent = async (
  message: CalendarMessage & { readonly addToCalData?: CalendarEventDetails },
  calendarEvent: RecordedCalendarEvent | undefined,
  calendar: Pick<DeviceCalendar, 'id'> | undefined,
  policy: { readonly label?: string } | undefined,
  dispatch: (action: Action) => void,
): Promise<void> => {
  const details = message.addToCalData;
  const start = details?.startDatetime === undefined ? undefined : reminderStart(message, details);
  if (details === undefined || start === undefined) {
    return Promise.reject(ctaFailure(I18n.t('messages.cta.reminderAddMissingData')));
  }
  await requestQZAndroidPermission(ANDROID_PERMISSIONS.WRITE_CALENDAR, calendarRationale());
  const { authorized, asked } = await checkAndRequestPermission();
  if (!authorized) {
    if (!asked) {
      void offerSettingsAfterRefusal();
    }
    return Promise.reject(ctaFailure(I18n.t('messages.cta.calendarPermDenied.title')));
  }
  if (calendar === undefined) {
    return Promise.reject(ctaFailure(I18n.t('messages.cta.reminderAddFailure')));
  }
  if (await isStillInCalendar(calendarEvent)) {
    return;
  }
  const title = I18n.t('messages.cta.reminderTitle', {
    title: ctaReminderSubject(message.subject, policy),
  });
  let eventId: string;
  try {
    eventId = await deviceCalendar.saveEvent(calendar.id, eventToSave(title, start, details));
  } catch {
    return Promise.reject(ctaFailure(I18n.t('messages.cta.reminderAddFailure')));
  }
  dispatch(addCalendarEvent({ messageId: message.id, eventId }));
};

/**
 * Asks for the calendar-write permission, then opens the calendar choice when
 * the calendar may be used; offers the settings when it was refused before.
 */
export const checkPermissionThenGoCalendar = async (): Promise<void> => {
  await requestWriteCalendarPermission(calendarRationale());
  void checkAndRequestPermission().then(({ authorized, asked }) => {
    if (authorized) {
      navigateToCalendarPreferenceScreen();
    } else if (!asked) {
      const texts = permissionDeniedTexts();
      showAlert(
        texts.title,
        texts.message,
        [
          { text: texts.cancel, style: 'cancel' },
          { text: texts.ok, style: 'default', onPress: openAppSettings },
        ],
        { cancelable: true },
      );
    }
  });
};

export { convertLocalCalendarName, getCalendarsByAccount } from './calendarModel';
