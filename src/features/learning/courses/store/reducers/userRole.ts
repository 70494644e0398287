import * as t from 'io-ts';
import type { Action } from 'redux';

import { shapeOf, type SliceShape } from '../../../../../core/store/persistence/sliceShape';
import { UserRole, type UserRoleEnum } from '../../api/definitions/enums';
import { resetSelectedRoleState, updateSelectedRole } from '../actions/user';

/** The role the person has chosen; stored with the root entry. */
export type UserRoleState = { readonly selectedRole?: UserRoleEnum };

export const USER_ROLE_INITIAL_STATE: UserRoleState = { selectedRole: undefined };

export const userRoleReducer = (
  state: UserRoleState = USER_ROLE_INITIAL_STATE,
  action: Action,
): UserRoleState => {
  if (updateSelectedRole.match(action)) {
    return { ...state, selectedRole: action.payload };
  }
  if (resetSelectedRoleState.match(action)) {
    return { ...state, selectedRole: undefined };
  }
  return state;
};

/** A restored slice holds a known role or none; anything else starts from the initial state. */
export const restoreUserRoleState: SliceShape<UserRoleState> = shapeOf(
  t.partial({ selectedRole: UserRole }),
  USER_ROLE_INITIAL_STATE,
);
