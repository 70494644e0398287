import { createAction } from '@reduxjs/toolkit';

/*
 * Stand-ins until the courses feature lands: its long-lived workflow and the
 * reset of the learning user that every start-up run dispatches.
 */

/** The learning user becomes none. */
export const resetUserState = createAction('RESET_USER_STATE');

/** The courses-section initialisation for the latest start action; waits for nothing yet. */
export function* coursesSaga() {}
