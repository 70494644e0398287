import * as E from 'fp-ts/Either';

import type { DecodeResult } from '../../../../../backend/request/responseDecoder';
import { toUICreatedAnswer, type UICreatedAnswer } from '../../model/answer';

/** Why an answer was refused or could not be judged. */
export enum FeedbackErrorType {
  INVALID = 'INVALID',
  EXPIRED = 'EXPIRED',
  SYSTEM = 'SYSTEM',
}

export type AnswerOutcome =
  | { readonly kind: 'answered'; readonly answer: UICreatedAnswer }
  | { readonly kind: 'refused'; readonly error: FeedbackErrorType }
  | { readonly kind: 'failed' };

type AnsweredResponse = { readonly status: number; readonly value?: unknown };

/**
 * The outcome of an answer request: only status 200 with "valid" is a success;
 * "invalid" and "expired" are refusals, "absent" a failure; any other status or
 * an undecodable answer is a refusal of the system kind.
 */
export const answerOutcome = (result: DecodeResult<AnsweredResponse>): AnswerOutcome => {
  if (E.isLeft(result) || result.right.status !== 200) {
    return { kind: 'refused', error: FeedbackErrorType.SYSTEM };
  }
  const answered = result.right.value as Parameters<typeof toUICreatedAnswer>[0];
  switch (answered.status ?? 'invalid') {
    case 'valid':
      return { kind: 'answered', answer: toUICreatedAnswer(answered) };
    case 'invalid':
      return { kind: 'refused', error: FeedbackErrorType.INVALID };
    case 'expired':
      return { kind: 'refused', error: FeedbackErrorType.EXPIRED };
    default:
      return { kind: 'failed' };
  }
};
