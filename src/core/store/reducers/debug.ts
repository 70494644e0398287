/*
 * Holds the debug mode flag and a record of debug values by title.
 */
import type { Action } from 'redux';

import { resetDebugData, setDebugData, setDebugModeEnabled } from '../actions/debug';

export type DebugState = {
  readonly isDebugModeEnabled: boolean;
  readonly debugData: Readonly<Record<string, unknown>>;
};

export const INITIAL_DEBUG_STATE: DebugState = { isDebugModeEnabled: false, debugData: {} };

export const debugReducer = (
  state: DebugState = INITIAL_DEBUG_STATE,
  action: Action,
): DebugState => {
  if (setDebugModeEnabled.match(action)) {
    // Switching the mode either way empties the data, even when the flag already had that value.
    return { isDebugModeEnabled: action.payload, debugData: {} };
  }
  // The payload replaces the whole record; earlier titles are not merged in.
  if (setDebugData.match(action)) {
    return { ...state, debugData: action.payload };
  }
  // Titles that are not in the record are ignored.
  if (resetDebugData.match(action)) {
    const titles = new Set(action.payload);
    return {
      ...state,
      debugData: Object.fromEntries(
        Object.entries(state.debugData).filter(([title]) => !titles.has(title)),
      ),
    };
  }
  return state;
};
