import { createAction } from '@reduxjs/toolkit';

export const previousInstallationDataDeleteSuccess = createAction(
  'PREV_INSTALLATION_DATA_DELETE_SUCCESS',
);
/** The version text of the application that is running. */
export const appVersionHistory = createAction<string>('INSTALLATION_APP_VERSION');
