import { createAction } from '@reduxjs/toolkit';

/** The watcher names the messages; a push or the start-up asks without naming any. */
export type ReminderRequest = {
  readonly messageIds?: ReadonlyArray<string>;
  readonly skipEligibilityCheck?: boolean;
};

export const showReminderPopup = createAction(
  'SHOW_POPUP_MESSAGES_REMINDER',
  (request?: ReminderRequest) => ({ payload: request }),
);
export const hideReminderPopup = createAction('HIDE_POPUP_MESSAGES_REMINDER');
