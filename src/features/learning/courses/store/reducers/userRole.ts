import type { Action } from 'redux';

// Stand-in until the owning module lands: the initial state only.

export type UserRoleState = { readonly selectedRole?: string };

export const USER_ROLE_INITIAL_STATE: UserRoleState = { selectedRole: undefined };

export const userRoleReducer = (
  state: UserRoleState = USER_ROLE_INITIAL_STATE,
  _action: Action,
): UserRoleState => state;
