/*
 * Maps attempts from the server's form to the one the screens use. Both mappers copy the optional
 * fields with `pick` and give a missing `source` the value 'app' and a missing `action` the value
 * 'enter', so the row texts and icons have both to work from.
 */
import type {
  InternshipAttemptActionEnum,
  InternshipAttemptStatusEnum,
  InternshipAttemptTypeEnum,
  InternshipSourceEnum,
} from '../../courses/api/definitions/enums';
import type {
  InternshipAttempt,
  InternshipAttemptResponse,
} from '../../courses/api/definitions/internships';
import { pick } from '../../courses/model/pick';

/** One attempt to clock in or out of an internship, as the screens show it. */
export type UIInternshipAttemptDetails = {
  readonly id?: string;
  readonly status: InternshipAttemptStatusEnum;
  readonly source: InternshipSourceEnum;
  readonly action: InternshipAttemptActionEnum;
  readonly type: InternshipAttemptTypeEnum;
  /**
   * Only `true` counts as reported: with the flag absent the attempt can still be reported.
   */
  readonly isReported?: boolean;
  readonly notes?: string;
  readonly studentName?: string;
  readonly studentSurname?: string;
  /**
   * Kept as text; the row model parses it to sort, and an unreadable value goes last.
   */
  readonly createdAt: string;
};

/** The server's answer to a new attempt. */
export type UIInternshipAttemptResponse = Omit<
  UIInternshipAttemptDetails,
  'studentName' | 'studentSurname' | 'createdAt'
> & { readonly createdAt?: string };

export const toUIInternshipAttemptDetails = (
  attempt: InternshipAttempt,
): UIInternshipAttemptDetails => ({
  ...pick(attempt, ['id', 'isReported', 'notes', 'studentName', 'studentSurname']),
  status: attempt.status,
  source: attempt.source ?? 'app',
  action: attempt.action ?? 'enter',
  type: attempt.type,
  createdAt: attempt.createdAt,
});

/**
 * Here `createdAt` goes through `pick`, since the answer may come without it.
 */
export const toUIInternshipAttemptResponse = (
  response: InternshipAttemptResponse,
): UIInternshipAttemptResponse => ({
  ...pick(response, ['id', 'isReported', 'notes', 'createdAt']),
  status: response.status,
  source: response.source ?? 'app',
  action: response.action ?? 'enter',
  type: response.type,
});
