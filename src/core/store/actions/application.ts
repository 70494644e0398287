import { createAction } from '@reduxjs/toolkit';

/** The platform's application state. */
export type ApplicationState = 'active' | 'background' | 'inactive';

export const startApplicationInitialization = createAction('START_APPLICATION_INITIALIZATION');
export const startFdfInitialization = createAction('START_FDF_INITIALIZATION');
export const startCoursesSectionInitialization = createAction(
  'START_COURSES_SECTION_INITIALIZATION',
);
export const applicationChangeState = createAction<ApplicationState>('APP_STATE_CHANGE_ACTION');
/** Part of the action catalogue; nothing dispatches or handles it. */
export const applicationInitialized = createAction<unknown>('APPLICATION_INITIALIZED_ACTION');
