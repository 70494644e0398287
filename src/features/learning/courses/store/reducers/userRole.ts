import * as t from 'io-ts';
import type { Action } from 'redux';

import { shapeOf, type SliceShape } from '../../../../../core/store/persistence/sliceShape';
import { UserRole, type UserRoleEnum } from '../../api/definitions/enums';
import { resetSelectedRoleState, updateSelectedRole } from '../actions/user';

/** The role the person has chosen; stored with the root entry. */
export type UserRoleState = { readonly selectedRole?: UserRoleEnum };

export const USER_ROLE_INITIAL_STATE: UserRoleState = { selectedRole: undefined };

/**
 * Announced by the start-up when the device now holds another person's data:
 * the previous person's choice does not carry over. Matched by its type, so
 * that this slice depends on no other feature.
 */
export const ANOTHER_PERSON_SIGNED_IN = 'CROSS_SESSION_DIFFERENT_PROFILE_LOGGED_ID';

export const userRoleReducer = (
  state: UserRoleState = USER_ROLE_INITIAL_STATE,
  action: Action,
): UserRoleState => {
  if (updateSelectedRole.match(action)) {
    return { ...state, selectedRole: action.payload };
  }
  if (resetSelectedRoleState.match(action) || action.type === ANOTHER_PERSON_SIGNED_IN) {
    return { ...state, selectedRole: undefined };
  }
  return state;
};

/** A restored slice holds a known role or none; anything else starts from the initial state. */
export const restoreUserRoleState: SliceShape<UserRoleState> = shapeOf(
  t.partial({ selectedRole: UserRole }),
  USER_ROLE_INITIAL_STATE,
);
