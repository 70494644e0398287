import type { Action } from 'redux';

import { appVersionHistory, previousInstallationDataDeleteSuccess } from '../actions/installation';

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

export const installationReducer = (
  state: InstallationState = INSTALLATION_INITIAL_STATE,
  action: Action,
): InstallationState => {
  if (previousInstallationDataDeleteSuccess.match(action)) {
    return { ...state, isFirstRunAfterInstall: false };
  }
  if (appVersionHistory.match(action)) {
    if (state.appVersionHistory.includes(action.payload)) {
      return state;
    }
    return {
      ...state,
      appVersionHistory: [...state.appVersionHistory, action.payload].slice(
        -MAX_APP_VERSION_HISTORY_SIZE,
      ),
    };
  }
  return state;
};
