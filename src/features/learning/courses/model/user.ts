/*
 * Gives the learning user its stored shape and converts the wire records to it. The user converter
 * hands the nested student and teacher records to their own converters, which copy through pick
 * just the fields they list. A field added to one of those two types therefore also has to be
 * added to its key list, or it never reaches the store.
 */
import type { UserRoleEnum } from '../api/definitions/enums';
import { pick } from './pick';
import type { StudentDetail, TeacherDetail, UserDetail } from '../api/definitions/records';

/** The learning user as the store holds it. The wire's tutor record is not carried. */
export type UIStudentDetails = {
  readonly id: string;
  readonly name: string;
  readonly surname: string;
  readonly studentId?: string;
};

export type UITeacherDetails = {
  readonly id: string;
  readonly nome: string;
  readonly cognome: string;
  readonly teacherId?: string;
  readonly dtNascita?: string;
  readonly mail?: string;
  readonly telefono?: string;
};

export type UIUserDetails = {
  readonly id: string;
  readonly fiscalCode: string;
  readonly roles: ReadonlyArray<UserRoleEnum>;
  readonly student?: UIStudentDetails;
  readonly teacher?: UITeacherDetails;
};

export const toUIStudentDetails = (student: StudentDetail): UIStudentDetails =>
  pick(student, ['id', 'name', 'surname', 'studentId']);

export const toUITeacherDetails = (teacher: TeacherDetail): UITeacherDetails =>
  pick(teacher, ['id', 'nome', 'cognome', 'teacherId', 'dtNascita', 'mail', 'telefono']);

/**
 * The roles go into a new array, and an absent student or teacher leaves its key out instead of
 * storing undefined under it.
 */
export const toUIUserDetails = (user: UserDetail): UIUserDetails => ({
  id: user.id,
  fiscalCode: user.fiscalCode,
  roles: [...user.roles],
  ...(user.student === undefined ? {} : { student: toUIStudentDetails(user.student) }),
  ...(user.teacher === undefined ? {} : { teacher: toUITeacherDetails(user.teacher) }),
});

/** The user's roles, or none when the record has no list. */
export const getUserRoles = (user: UIUserDetails): ReadonlyArray<UserRoleEnum> | undefined =>
  (user as { readonly roles?: ReadonlyArray<UserRoleEnum> }).roles;
