/*
 * Holds the last loaded version document whole, or null both before the first answer and after a
 * failed load, so readers must handle null.
 */
import type { Action } from 'redux';

import type { VersionInfo } from '../../../backend/content/definitions';
import { versionInfoLoadFailure, versionInfoLoadSuccess } from '../actions/versionInfo';

export type VersionInfoState = VersionInfo | null;

export const versionInfoReducer = (
  state: VersionInfoState = null,
  action: Action,
): VersionInfoState => {
  if (versionInfoLoadSuccess.match(action)) {
    return action.payload;
  }
  // A failed poll forgets the last document.
  return versionInfoLoadFailure.match(action) ? null : state;
};
