import type { Action } from 'redux';

// Stand-in until the owning module lands: the initial state only.

export const reminderUnarchivedMessagesReducer = (state = false, _action: Action): boolean => state;
