import type { KitIconName } from '../../../../ui/kit/icons/iconDrawings';
import { UserRoleEnum } from '../api/definitions/enums';

type Role = UserRoleEnum;

/**
 * The role a one-press switch offers a user with exactly two roles: from a
 * student or a teacher to the other of the two, else to tutor; from a tutor
 * to the first other role. Nothing otherwise.
 */
export const getQuickSwitchRole = (
  effective: Role,
  roles: ReadonlyArray<Role>,
): Role | undefined => {
  if (roles.length !== 2) {
    return undefined;
  }
  const has = (role: Role) => roles.includes(role);
  if (effective === UserRoleEnum.student && has(UserRoleEnum.teacher)) {
    return UserRoleEnum.teacher;
  }
  if (effective === UserRoleEnum.teacher && has(UserRoleEnum.student)) {
    return UserRoleEnum.student;
  }
  if (
    (effective === UserRoleEnum.student || effective === UserRoleEnum.teacher) &&
    has(UserRoleEnum.tutor)
  ) {
    return UserRoleEnum.tutor;
  }
  if (effective === UserRoleEnum.tutor) {
    return roles.find((role) => role !== UserRoleEnum.tutor);
  }
  return undefined;
};

/** What the banner offers: the list of roles, a switch to one role, or nothing. */
export type RoleBannerAction =
  | { readonly kind: 'list' }
  | { readonly kind: 'switch'; readonly role: Role }
  | { readonly kind: 'none' };

/** The banner's action, or undefined when no banner is drawn (at most one role). */
export const roleBannerAction = (
  effective: Role,
  roles: ReadonlyArray<Role> | undefined,
): RoleBannerAction | undefined => {
  if (roles === undefined || roles.length <= 1) {
    return undefined;
  }
  if (roles.length > 2) {
    return { kind: 'list' };
  }
  const role = getQuickSwitchRole(effective, roles);
  return role === undefined ? { kind: 'none' } : { kind: 'switch', role };
};

/** The look of a role's card on the selection screen. */
export const getRoleInfo = (role: Role): { readonly icon: KitIconName } => {
  switch (role) {
    case UserRoleEnum.teacher:
      return { icon: 'instruction' };
    case UserRoleEnum.tutor:
      return { icon: 'familySharing' };
    default:
      return { icon: 'profile' };
  }
};
