import type { Action } from 'redux';

// Stand-in until the owning module lands: the initial state only.

export type VestipodState = { readonly keyTag?: string };

export const initialVestipodState: VestipodState = { keyTag: undefined };

export const vestipodReducer = (
  state: VestipodState = initialVestipodState,
  _action: Action,
): VestipodState => state;
