import type { Action } from 'redux';

// Stand-in until the owning module lands: the initial state only.

export type CrossSessionsState = { readonly hashedFiscalCode?: string };

export const INITIAL_CROSS_SESSIONS_STATE: CrossSessionsState = { hashedFiscalCode: undefined };

export const crossSessionsReducer = (
  state: CrossSessionsState = INITIAL_CROSS_SESSIONS_STATE,
  _action: Action,
): CrossSessionsState => state;
