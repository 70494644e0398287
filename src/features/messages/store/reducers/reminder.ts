import type { Action } from 'redux';

// Stand-in until the owning module lands: the initial state only.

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

export const reminderReducer = (
  state: ReminderState = initialReminderState,
  _action: Action,
): ReminderState => state;
