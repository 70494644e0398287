import type { Action } from 'redux';

import { sha256Hex } from '../../utils/hash';
import { setProfileHashedFiscalCode } from '../actions/userMetadata';

/** Survives logouts: the hash of the fiscal code of the last profile loaded here. */
export type CrossSessionsState = { readonly hashedFiscalCode?: string };

export const INITIAL_CROSS_SESSIONS_STATE: CrossSessionsState = { hashedFiscalCode: undefined };

export const crossSessionsReducer = (
  state: CrossSessionsState = INITIAL_CROSS_SESSIONS_STATE,
  action: Action,
): CrossSessionsState =>
  setProfileHashedFiscalCode.match(action)
    ? { hashedFiscalCode: sha256Hex(action.payload) }
    : state;

const SHA256_HEX = /^[0-9a-f]{64}$/;

/** A restored slice checked for its shape: a stored hash is kept only in its own form. */
export const restoreCrossSessionsState = (stored: unknown): CrossSessionsState => {
  const hash = (stored as { hashedFiscalCode?: unknown } | null | undefined)?.hashedFiscalCode;
  return typeof hash === 'string' && SHA256_HEX.test(hash)
    ? { hashedFiscalCode: hash }
    : INITIAL_CROSS_SESSIONS_STATE;
};
