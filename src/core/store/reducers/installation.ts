/*
 * Records whether the first run after install is still pending and which versions have run. The
 * stored shape lets either field be absent.
 */
import * as t from 'io-ts';
import type { Action } from 'redux';

import { appVersionHistory, previousInstallationDataDeleteSuccess } from '../actions/installation';
import { shapeOf } from '../persistence/sliceShape';

export type InstallationState = {
  readonly isFirstRunAfterInstall: boolean;
  /** Distinct versions that have run, oldest first. */
  readonly appVersionHistory: ReadonlyArray<string>;
};

export const MAX_APP_VERSION_HISTORY_SIZE = 10;

export const INSTALLATION_INITIAL_STATE: InstallationState = {
  isFirstRunAfterInstall: true,
  appVersionHistory: [],
};

/** The stored form of the slice; the version history came later than the flag. */
const StoredInstallation = t.partial({
  isFirstRunAfterInstall: t.boolean,
  appVersionHistory: t.readonlyArray(t.string),
});

export const installationShape = shapeOf<InstallationState>(
  StoredInstallation,
  INSTALLATION_INITIAL_STATE,
);

export const installationReducer = (
  state: InstallationState = INSTALLATION_INITIAL_STATE,
  action: Action,
): InstallationState => {
  if (previousInstallationDataDeleteSuccess.match(action)) {
    return { ...state, isFirstRunAfterInstall: false };
  }
  if (appVersionHistory.match(action)) {
    // A known version keeps its place, so the last entry is not always the running version: after
    // 4.1.0, 4.2.0, 4.1.0 it is 4.2.0.
    if (state.appVersionHistory.includes(action.payload)) {
      return state;
    }
    // The negative slice keeps the last ten entries, so an eleventh drops the oldest. A dropped
    // version counts as new if it runs again.
    return {
      ...state,
      appVersionHistory: [...state.appVersionHistory, action.payload].slice(
        -MAX_APP_VERSION_HISTORY_SIZE,
      ),
    };
  }
  return state;
};
