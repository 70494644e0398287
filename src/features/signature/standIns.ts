import { createAction } from '@reduxjs/toolkit';

import type { RootState } from '../../core/store/types';

/*
 * Stand-ins until the signature feature lands: the client, the long-lived
 * workflow and the selectors that the start-up reads, with the names and
 * arguments their callers use; nothing the user can see.
 */

/** The signature API client for one session; the stand-in holds no operation yet. */
export const BackendFdfClient = (
  baseUrl: string,
  token: string,
  keyInfo?: unknown,
): { readonly rejectGroupFdf: (params: unknown) => Promise<undefined> } => {
  void baseUrl;
  void token;
  void keyInfo;
  return { rejectGroupFdf: () => Promise.resolve(undefined) };
};

export type BackendFdfClient = ReturnType<typeof BackendFdfClient>;

/** The signature initialisation for the latest `START_FDF_INITIALIZATION`; waits for nothing yet. */
export function* fdfSaga() {}

export const canAccessFdfSelector = (state: RootState): boolean => state.fdf.canAccess;
export const authArssSelector = (state: RootState) => state.fdf.authArss;
export const authIcSelector = (state: RootState) => state.fdf.authIc;

/** The remote-signature session is forgotten. */
export const resetSessionArss = createAction('RESET_SESSION_ARSS');
