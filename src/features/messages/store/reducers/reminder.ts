import type { Action } from 'redux';

import type { ReminderSetting } from '../../reminder/reminderSetting';
import { hideReminderPopup, reminderSettingLoaded, showReminderPopup } from '../actions/reminder';

export type ReminderState = {
  readonly visible: boolean;
  readonly messageIds: ReadonlyArray<string>;
  readonly skipEligibilityCheck: boolean;
  /** The setting last loaded in this session; absent until one is. */
  readonly setting?: ReminderSetting;
};

export const initialReminderState: ReminderState = {
  visible: false,
  messageIds: [],
  skipEligibilityCheck: false,
};

const keepSetting = (state: ReminderState) =>
  state.setting === undefined ? {} : { setting: state.setting };

/**
 * A new request replaces the pending one whole; closing the pop-up clears it.
 * The loaded setting stays through both.
 */
export const reminderReducer = (
  state: ReminderState = initialReminderState,
  action: Action,
): ReminderState => {
  if (showReminderPopup.match(action)) {
    return {
      visible: true,
      messageIds: action.payload?.messageIds ?? [],
      skipEligibilityCheck: action.payload?.skipEligibilityCheck ?? false,
      ...keepSetting(state),
    };
  }
  if (hideReminderPopup.match(action)) {
    return state.setting === undefined
      ? initialReminderState
      : { ...initialReminderState, ...keepSetting(state) };
  }
  if (reminderSettingLoaded.match(action)) {
    return { ...state, setting: action.payload };
  }
  return state;
};

export const reminderSelector = (state: { readonly reminder?: ReminderState }): ReminderState =>
  state.reminder ?? initialReminderState;
