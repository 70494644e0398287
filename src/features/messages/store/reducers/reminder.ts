import type { Action } from 'redux';

import { hideReminderPopup, showReminderPopup } from '../actions/reminder';

export type ReminderState = {
  readonly visible: boolean;
  readonly messageIds: ReadonlyArray<string>;
  readonly skipEligibilityCheck: boolean;
};

export const initialReminderState: ReminderState = {
  visible: false,
  messageIds: [],
  skipEligibilityCheck: false,
};

/** A new request replaces the pending one whole; closing the pop-up clears it. */
export const reminderReducer = (
  state: ReminderState = initialReminderState,
  action: Action,
): ReminderState => {
  if (showReminderPopup.match(action)) {
    return {
      visible: true,
      messageIds: action.payload?.messageIds ?? [],
      skipEligibilityCheck: action.payload?.skipEligibilityCheck ?? false,
    };
  }
  if (hideReminderPopup.match(action)) {
    return initialReminderState;
  }
  return state;
};

export const reminderSelector = (state: { readonly reminder?: ReminderState }): ReminderState =>
  state.reminder ?? initialReminderState;
