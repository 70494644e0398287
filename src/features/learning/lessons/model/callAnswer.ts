import * as E from 'fp-ts/Either';

import { feedbackErrorTypes } from '../../../../locales/families/fadLearning';
import { AnswerStatusTypeEnum, CallStatusTypeEnum } from '../../courses/api/definitions/enums';
import type { CallAnswered } from '../../courses/api/definitions/records';
import { toUICreatedAnswer, type UICreatedAnswer } from './answer';
import type { UICallDetail } from './call';

/** Why an answer was not taken; the value is a segment of its texts' keys. */
export const FeedbackErrorType = {
  INVALID: feedbackErrorTypes[0],
  EXPIRED: feedbackErrorTypes[1],
  SYSTEM: feedbackErrorTypes[2],
} as const;
export type FeedbackErrorType = (typeof FeedbackErrorType)[keyof typeof FeedbackErrorType];

/** The call a student is asked to answer: the first open one without answers. */
export const callToBeAnswered = (calls: ReadonlyArray<UICallDetail>): UICallDetail | undefined =>
  calls.find(
    (call) =>
      call.status === CallStatusTypeEnum.open &&
      (call.answers === undefined || call.answers.length === 0),
  );

/**
 * The call's codes in a random order drawn from `random` (uniform in [0, 1));
 * the call's own list is left as it is.
 */
export const shuffledCodes = (
  otps: ReadonlyArray<string> | undefined,
  random: () => number,
): ReadonlyArray<string> => (otps === undefined ? [] : [...otps].sort(() => random() - 0.5));

/** What an answer ended with: held (success), refused with a kind, or failed. */
export type AnswerOutcome =
  | { readonly kind: 'answered'; readonly answer: UICreatedAnswer }
  | { readonly kind: 'refused'; readonly error: FeedbackErrorType }
  | { readonly kind: 'failed' };

type AnswerResult = E.Either<unknown, { readonly status: number; readonly value?: unknown }>;

/**
 * The outcome of an answer request: any decoded status but 200, or a body
 * that does not decode, is a system refusal (a 401 too: it never ends the
 * session); 200 gives the answer's status; a thrown request (`undefined`)
 * and an `absent` verdict are the generic failure.
 */
export const answerOutcome = (result: AnswerResult | undefined): AnswerOutcome => {
  if (result === undefined) {
    return { kind: 'failed' };
  }
  if (E.isLeft(result) || result.right.status !== 200) {
    return { kind: 'refused', error: FeedbackErrorType.SYSTEM };
  }
  const answered = result.right.value as CallAnswered;
  switch (answered.status) {
    case AnswerStatusTypeEnum.valid:
      return { kind: 'answered', answer: toUICreatedAnswer(answered) };
    case AnswerStatusTypeEnum.invalid:
      return { kind: 'refused', error: FeedbackErrorType.INVALID };
    case AnswerStatusTypeEnum.expired:
      return { kind: 'refused', error: FeedbackErrorType.EXPIRED };
    default:
      return { kind: 'failed' };
  }
};

/**
 * The outcome that the student's own answer, as the server holds it in the
 * call, stands for: the newest one when there are several; nothing when the
 * call holds no answer of hers.
 */
export const heldAnswerOutcome = (call: UICallDetail): AnswerOutcome | undefined => {
  const newest = [...(call.answers ?? [])].sort(
    (a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt),
  )[0];
  switch (newest?.status) {
    case undefined:
      return undefined;
    case AnswerStatusTypeEnum.valid:
      return {
        kind: 'answered',
        answer: {
          ...(newest.id === '' ? {} : { id: newest.id }),
          status: newest.status,
          source: newest.source,
          type: newest.type,
          createdAt: newest.createdAt,
          ...(newest.isReported === undefined ? {} : { isReported: newest.isReported }),
        },
      };
    case AnswerStatusTypeEnum.invalid:
      return { kind: 'refused', error: FeedbackErrorType.INVALID };
    case AnswerStatusTypeEnum.expired:
      return { kind: 'refused', error: FeedbackErrorType.EXPIRED };
    default:
      return { kind: 'failed' };
  }
};
