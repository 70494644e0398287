import { createAction } from '@reduxjs/toolkit';

import type { ReminderSetting } from '../../reminder/reminderSetting';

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

/** The reminder setting the watcher loaded for this session, for the pop-up host to read. */
export const reminderSettingLoaded = createAction(
  'REMINDER_SETTING_LOADED',
  (setting: ReminderSetting) => ({ payload: setting }),
);
