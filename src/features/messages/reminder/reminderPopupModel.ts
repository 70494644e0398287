import { ROUTES } from '../../../core/navigation/routes';
import type { UIMessage } from '../model/uiMessage';
import type { ReminderState } from '../store/reducers/reminder';
import { passesFilters } from './eligibility';
import type { ReminderSetting } from './reminderSetting';

/** The routes of the four main tabs: the only places the pop-up may appear. */
export const REMINDER_ROUTES: ReadonlyArray<string> = [
  ROUTES.MESSAGES_HOME,
  ROUTES.PROFILE_MAIN,
  ROUTES.COBS_HOME,
  ROUTES.COURSES_HOME,
];

const isRequested = (request: ReminderState): boolean =>
  request.visible && (request.skipEligibilityCheck || request.messageIds.length > 0);

/** The pending, unarchived messages of the loaded page that the held setting counts. */
export const reminderCount = (
  request: ReminderState,
  setting: ReminderSetting,
  page: ReadonlyArray<UIMessage>,
): number =>
  isRequested(request) && setting.enabled
    ? page.filter((message) => passesFilters(message, setting)).length
    : 0;

export const shouldShowReminder = (
  request: ReminderState,
  routeName: string | undefined,
  count: number,
): boolean =>
  isRequested(request) &&
  routeName !== undefined &&
  REMINDER_ROUTES.includes(routeName) &&
  count > 0;

/** The translation key of the sentence for this count. */
export const reminderSentenceKey = (snippet: string, count: number): string =>
  `${snippet}.${count === 1 ? 'singular' : 'plural'}`;
