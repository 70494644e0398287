import { createSelector } from 'reselect';

import { isSome } from '../../../../../core/utils/remoteValue';
import { defaultUserRole } from '../../api/client';
import { UserRoleEnum } from '../../api/definitions/enums';
import type { UserState } from '../reducers/user';
import type { UserRoleState } from '../reducers/userRole';

type WithLearningUser = { readonly user: UserState; readonly userRole: UserRoleState };

const KNOWN_ROLES: ReadonlySet<string> = new Set(Object.values(UserRoleEnum));

export const userSelector = (state: WithLearningUser): UserState => state.user;
const selectedRoleSelector = (state: WithLearningUser) => state.userRole.selectedRole;

/**
 * The role every learning request, screen and rule works with: the chosen role
 * when the loaded user holds it, else the user's first role in the server's
 * order, else the default; the default too while no user with roles is held.
 */
export const userRoleSelector = createSelector(
  [selectedRoleSelector, userSelector],
  (selectedRole, user): UserRoleEnum => {
    if (!isSome(user) || user.value.roles.length === 0) {
      return defaultUserRole;
    }
    const { roles } = user.value;
    if (selectedRole !== undefined && roles.includes(selectedRole)) {
      return selectedRole;
    }
    return roles.find((role) => KNOWN_ROLES.has(role)) ?? defaultUserRole;
  },
);

export const isTeacherSelector = (state: WithLearningUser) =>
  userRoleSelector(state) === UserRoleEnum.teacher;
export const isStudentSelector = (state: WithLearningUser) =>
  userRoleSelector(state) === UserRoleEnum.student;
export const isTutorSelector = (state: WithLearningUser) =>
  userRoleSelector(state) === UserRoleEnum.tutor;

const nonEmpty = (id: string | undefined) => (id === undefined || id === '' ? undefined : id);

/** The `id` of the held user's student record (not its student number), when not empty. */
export const studentIdSelector = (state: WithLearningUser): string | undefined =>
  isSome(state.user) ? nonEmpty(state.user.value.student?.id) : undefined;

/** The `id` of the held user's teacher record, when not empty. */
export const teacherIdSelector = (state: WithLearningUser): string | undefined =>
  isSome(state.user) ? nonEmpty(state.user.value.teacher?.id) : undefined;

export const userFiscalCodeSelector = (state: WithLearningUser): string | undefined =>
  isSome(state.user) ? state.user.value.fiscalCode : undefined;
