import type { Action } from 'redux';

// Stand-in until the owning module lands: the initial state only.

export type PendingMessageState = { readonly id: string; readonly foreground: boolean } | null;

export const pendingMessageReducer = (
  state: PendingMessageState = null,
  _action: Action,
): PendingMessageState => state;
