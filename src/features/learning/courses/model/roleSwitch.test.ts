/*
 * Two tables of roles check the role a one-press switch offers and the action the banner shows.
 * The second result rests on the first once a user holds exactly two roles.
 */
import type { UserRoleEnum } from '../api/definitions/enums';
import { getQuickSwitchRole, roleBannerAction } from './roleSwitch';

type Role = UserRoleEnum;

describe('the role banner', () => {
  it.each<[Role, Role[], Role | undefined]>([
    ['student', ['student', 'teacher'], 'teacher'],
    ['teacher', ['teacher', 'student'], 'student'],
    ['student', ['tutor', 'student'], 'tutor'],
    ['teacher', ['teacher', 'tutor'], 'tutor'],
    ['tutor', ['tutor', 'student'], 'student'],
    ['tutor', ['tutor', 'admin'], 'admin'],
    ['admin', ['tutor', 'admin'], undefined],
    ['student', ['student', 'admin'], undefined],
    ['student', ['student', 'teacher', 'tutor'], undefined],
  ])('as %s with %j offers a switch to %s', (effective, roles, expected) => {
    expect(getQuickSwitchRole(effective, roles)).toBe(expected);
  });

  // The effective role is student in all of these rows. An undefined result means no banner at
  // all, while kind none means two roles with no switch between them, as for student and admin.
  it.each<[string, Role[] | undefined, ReturnType<typeof roleBannerAction>]>([
    ['no user', undefined, undefined],
    ['one role', ['student'], undefined],
    ['two roles with a switch', ['student', 'teacher'], { kind: 'switch', role: 'teacher' }],
    ['two roles without one', ['student', 'admin'], { kind: 'none' }],
    ['more than two roles', ['student', 'teacher', 'admin'], { kind: 'list' }],
  ])('with %s', (_case, roles, expected) => {
    expect(roleBannerAction('student', roles)).toEqual(expected);
  });
});
