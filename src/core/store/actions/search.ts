/*
 * Declares the search actions: a boolean switch per searchable section, a text that may be
 * undefined, and a disabling action without payload.
 */
import { createAction } from '@reduxjs/toolkit';

export const searchMessagesEnabled = createAction<boolean>('SEARCH_MESSAGES_ENABLED');
export const searchServicesEnabled = createAction<boolean>('SEARCH_SERVICES_ENABLED');
export const searchCoursesEnabled = createAction<boolean>('SEARCH_COURSES_ENABLED');
export const updateSearchText = createAction<string | undefined>('UPDATE_SEARCH_TEXT');
export const disableSearch = createAction('DISABLE_SEARCH');
