import * as t from 'io-ts';

import { record, withDefault } from '../../../../../backend/definitions/codecs';
import {
  InternshipAttemptAction,
  InternshipAttemptStatus,
  InternshipAttemptType,
  InternshipRegisterEntryStatus,
  InternshipSource,
  RegisterStatus,
  SourceType,
} from './enums';
import { StudentDetail, UserDetail } from './records';

/** Registers, section access keys and internship attempts of the learning API. */

const text = t.string;
const texts = t.array(t.string);

const registerOptional = {
  updatedAt: text,
  confirmed: t.boolean,
  lessonId: text,
  studentId: text,
  user: UserDetail,
};

export const RegisterHistoryDetail = record(
  'RegisterHistoryDetail',
  { id: text, createdAt: text, status: RegisterStatus, duration: t.number },
  registerOptional,
);
export type RegisterHistoryDetail = t.TypeOf<typeof RegisterHistoryDetail>;

export const RegisterInternshipHistoryDetail = record(
  'RegisterInternshipHistoryDetail',
  { id: text, createdAt: text, status: InternshipRegisterEntryStatus, duration: t.number },
  registerOptional,
);
export type RegisterInternshipHistoryDetail = t.TypeOf<typeof RegisterInternshipHistoryDetail>;

/** The keys as a student gets them: the codes to pick from. */
export const SectionAccessKeys1 = record(
  'SectionAccessKeys1',
  { id: text, otps: texts, isExpired: withDefault(t.boolean, false) },
  {
    action: InternshipAttemptAction,
    courseId: text,
    expirationTimestamp: text,
    tokens: texts,
    qr: text,
  },
);
export type SectionAccessKeys1 = t.TypeOf<typeof SectionAccessKeys1>;

/** The keys as a tutor gets them: the valid code. */
export const CreatedSectionAccessKeys = record(
  'CreatedSectionAccessKeys',
  { id: text, validOtp: text, source: SourceType },
  {
    sectionId: text,
    expirationTimestamp: text,
    invalidOtps: texts,
    qr: text,
  },
);
export type CreatedSectionAccessKeys = t.TypeOf<typeof CreatedSectionAccessKeys>;

/**
 * Either form, tried in this order. Undeclared members stay, so readers tell
 * tutor keys by the presence of `validOtp`, not by the member that decoded.
 */
export const SectionAccessKeys = t.union(
  [SectionAccessKeys1, CreatedSectionAccessKeys],
  'SectionAccessKeys',
);
export type SectionAccessKeys = t.TypeOf<typeof SectionAccessKeys>;

export const InternshipAttempt = record(
  'InternshipAttempt',
  { createdAt: text, status: InternshipAttemptStatus, type: InternshipAttemptType },
  {
    id: text,
    courseId: text,
    lessonId: text,
    studentName: text,
    studentSurname: text,
    studentCF: text,
    student: StudentDetail,
    updatedAt: text,
    action: InternshipAttemptAction,
    isReported: t.boolean,
    notes: text,
    source: InternshipSource,
  },
);
export type InternshipAttempt = t.TypeOf<typeof InternshipAttempt>;

export const InternshipAttemptResponse = record(
  'InternshipAttemptResponse',
  { status: InternshipAttemptStatus, type: InternshipAttemptType },
  {
    id: text,
    createdAt: text,
    action: InternshipAttemptAction,
    isReported: t.boolean,
    notes: text,
    source: InternshipSource,
  },
);
export type InternshipAttemptResponse = t.TypeOf<typeof InternshipAttemptResponse>;
