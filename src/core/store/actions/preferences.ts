/*
 * Declares the action that carries the loaded languages as strings.
 */
import { createAction } from '@reduxjs/toolkit';

export const preferencesLanguagesLoadSuccess = createAction<ReadonlyArray<string>>(
  'PREFERENCES_LANGUAGES_LOAD_SUCCESS',
);
