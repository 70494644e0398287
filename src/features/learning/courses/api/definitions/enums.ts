import * as t from 'io-ts';

import { enumeration, withDefault } from '../../../../../backend/definitions/codecs';

/**
 * The enumerations of the learning API. Each comes as the table of its
 * constants (used by name wherever the app compares or sends a value) and the
 * codec of the field; letter case is part of the value.
 */

export const [UserRoleEnum, UserRole] = enumeration('UserRole', [
  'teacher',
  'student',
  'tutor',
  'admin',
]);
export type UserRoleEnum = t.TypeOf<typeof UserRole>;
export const UserRoles = t.array(UserRole, 'UserRoles');

export const [LessonTypeEnum, LessonType] = enumeration('LessonType', ['FAD', 'TIROCINIO']);
export type LessonTypeEnum = t.TypeOf<typeof LessonType>;

export const [CallStatusTypeEnum, CallStatusType] = enumeration('CallStatusType', [
  'open',
  'closed',
  'canceled',
]);
export type CallStatusTypeEnum = t.TypeOf<typeof CallStatusType>;

const [SourceTypeTable, SourceTypeCodec] = enumeration('SourceType', ['app', 'karf']);
export const SourceTypeEnum = SourceTypeTable;
export type SourceTypeEnum = t.TypeOf<typeof SourceTypeCodec>;
/** Where a call, an answer, a cancellation or keys came from; "app" when the server omits it. */
export const SourceType = withDefault(SourceTypeCodec, SourceTypeTable.app);

const [AnswerTypeTable, AnswerTypeCodec] = enumeration('AnswerType', ['otp', 'qr']);
export const AnswerTypeEnum = AnswerTypeTable;
export type AnswerTypeEnum = t.TypeOf<typeof AnswerTypeCodec>;
/** How a student answered; "otp" when the server omits it. */
export const AnswerType = withDefault(AnswerTypeCodec, AnswerTypeTable.otp);

const STATUS_VALUES = ['valid', 'invalid', 'expired', 'absent'] as const;

export const [AnswerStatusTypeEnum, AnswerStatusType] = enumeration(
  'AnswerStatusType',
  STATUS_VALUES,
);
export type AnswerStatusTypeEnum = t.TypeOf<typeof AnswerStatusType>;

/** The state of a lesson register record. */
export const [StatusEnum, RegisterStatus] = enumeration('status', STATUS_VALUES);
export type StatusEnum = t.TypeOf<typeof RegisterStatus>;

export const [InternshipAttemptActionEnum, InternshipAttemptAction] = enumeration(
  'InternshipAttemptAction',
  ['enter', 'exit'],
);
export type InternshipAttemptActionEnum = t.TypeOf<typeof InternshipAttemptAction>;

export const [InternshipAttemptStatusEnum, InternshipAttemptStatus] = enumeration(
  'InternshipAttemptStatus',
  STATUS_VALUES,
);
export type InternshipAttemptStatusEnum = t.TypeOf<typeof InternshipAttemptStatus>;

export const [InternshipAttemptTypeEnum, InternshipAttemptType] = enumeration(
  'InternshipAttemptType',
  ['qr', 'otp'],
);
export type InternshipAttemptTypeEnum = t.TypeOf<typeof InternshipAttemptType>;

/** As `SourceType`, without a default: an attempt without a source keeps it absent. */
export const [InternshipSourceEnum, InternshipSource] = enumeration('InternshipSource', [
  'app',
  'karf',
]);
export type InternshipSourceEnum = t.TypeOf<typeof InternshipSource>;

export const [InternshipRegisterEntryStatusEnum, InternshipRegisterEntryStatus] = enumeration(
  'InternshipRegisterEntryStatus',
  STATUS_VALUES,
);
export type InternshipRegisterEntryStatusEnum = t.TypeOf<typeof InternshipRegisterEntryStatus>;

/** The tutor's answer to an internship attendance request. */
export const [InternshipTutorAttendanceCTAEnum, InternshipTutorAttendanceCTA] = enumeration(
  'InternshipTutorAttendanceCTA',
  ['ACCEPT_ATTENDANCE', 'REJECT_ATTENDANCE'],
);
export type InternshipTutorAttendanceCTAEnum = t.TypeOf<typeof InternshipTutorAttendanceCTA>;
