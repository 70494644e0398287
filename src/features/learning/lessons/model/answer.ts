/*
 * Turns the answer records of the learning API into the read-only shapes the lesson code works
 * with. Both converters fill a missing status with `invalid` and a missing source with `app`, so
 * readers of either shape find these two set.
 */
import {
  AnswerStatusTypeEnum,
  SourceTypeEnum,
  type AnswerTypeEnum,
} from '../../courses/api/definitions/enums';
import type {
  Answer,
  AnswerCall,
  CallAnswered,
  StudentDetail,
} from '../../courses/api/definitions/records';
import { pick } from '../../courses/model/pick';

/** A student's answer to a roll call. */
export type UIAnswerDetails = {
  readonly id: string;
  readonly status: AnswerStatusTypeEnum;
  readonly source: SourceTypeEnum;
  readonly type: AnswerTypeEnum;
  readonly isReported?: boolean;
  readonly student?: StudentDetail;
  readonly notes?: string;
  readonly studentId?: string;
  readonly studentName?: string;
  readonly studentSurname?: string;
  readonly call?: AnswerCall;
  readonly createdAt: string;
};

/** The server's reply to an answer just sent. */
export type UICreatedAnswer = {
  readonly id?: string;
  readonly status: AnswerStatusTypeEnum;
  readonly source: SourceTypeEnum;
  readonly type: AnswerTypeEnum;
  readonly isReported?: boolean;
  readonly notes?: string;
  readonly createdAt?: string;
};

/**
 * A missing id becomes an empty string here, which `heldAnswerOutcome` reads as no id and leaves
 * out of its result.
 */
export const toUIAnswerDetails = (answer: Answer): UIAnswerDetails => ({
  id: answer.id ?? '',
  status: answer.status ?? AnswerStatusTypeEnum.invalid,
  source: answer.source ?? SourceTypeEnum.app,
  type: answer.type,
  ...pick(answer, [
    'isReported',
    'student',
    'notes',
    'studentId',
    'studentName',
    'studentSurname',
    'call',
  ]),
  createdAt: answer.createdAt,
});

/**
 * Unlike the conversion above, a missing id is not replaced by an empty string, since `id` is
 * optional in this shape.
 */
export const toUICreatedAnswer = (answer: CallAnswered): UICreatedAnswer => ({
  ...pick(answer, ['id']),
  status: answer.status ?? AnswerStatusTypeEnum.invalid,
  source: answer.source ?? SourceTypeEnum.app,
  type: answer.type,
  ...pick(answer, ['isReported', 'notes', 'createdAt']),
});
