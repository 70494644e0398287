/*
 * Read the installation slice: the first-run flag and the version history.
 */
import type { RootState } from '../types';

export const isFirstRunAfterInstallSelector = (state: RootState) =>
  state.installation.isFirstRunAfterInstall;
export const appVersionHistorySelector = (state: RootState) => state.installation.appVersionHistory;
