import type { Action } from 'redux';

import { vestipodKeyTagSave } from '../actions/vestipod';

/** The tag under which the key store holds the device key pair. */
export type VestipodState = { readonly keyTag?: string };

export const initialVestipodState: VestipodState = { keyTag: undefined };

export const vestipodReducer = (
  state: VestipodState = initialVestipodState,
  action: Action,
): VestipodState =>
  vestipodKeyTagSave.match(action) ? { ...state, keyTag: action.payload.keyTag } : state;

/** A restored slice checked for its shape: a non-empty text tag, or none. */
export const restoreVestipodState = (stored: unknown): VestipodState => {
  const keyTag = (stored as { keyTag?: unknown } | null | undefined)?.keyTag;
  return typeof keyTag === 'string' && keyTag !== '' ? { keyTag } : initialVestipodState;
};
