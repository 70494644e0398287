/*
 * Actions that take the learning user through a load and a reset, and that set or clear the chosen
 * role.
 */
import { createAction } from '@reduxjs/toolkit';

import type { UserRoleEnum } from '../../api/definitions/enums';
import type { UIUserDetails } from '../../model/user';

/** The learning user becomes none. */
export const resetUserState = createAction('RESET_USER_STATE');
export const userLoadRequest = createAction('USER_LOAD_REQUEST');
export const userLoadSuccess = createAction<UIUserDetails>('USER_LOAD_SUCCESS');
/**
 * The prepare function adds `error: true` beside the payload, so a failure shows in the action's
 * shape as well as in its type.
 */
export const userLoadFailure = createAction('USER_LOAD_FAILURE', (error: Error) => ({
  payload: error,
  error: true,
}));

/** The role the person has chosen, or none. */
export const updateSelectedRole = createAction<UserRoleEnum | undefined>('UPDATE_SELECTED_ROLE');
export const resetSelectedRoleState = createAction('RESET_SELECTED_ROLE');
