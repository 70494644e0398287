import * as E from 'fp-ts/Either';

import { getNetworkError, isTimeoutError } from '../../../../../backend/errors/errors';
import type { AnswerCallBody, BackendFadClient } from '../../../courses/api/client';
import { toUICallDetail } from '../../model/call';
import { answerOutcome, heldAnswerOutcome, type AnswerOutcome } from '../../model/callAnswer';

type AnswerClient = Pick<BackendFadClient, 'answerCall' | 'getCall'>;

/**
 * Calls whose answer went out and got no reply: the server may have taken it.
 * Kept for this run only; a handful at most.
 */
const lostAnswers = new Set<string>();
const MAX_LOST_ANSWERS = 50;

const rememberLost = (callId: string) => {
  lostAnswers.delete(callId);
  lostAnswers.add(callId);
  if (lostAnswers.size > MAX_LOST_ANSWERS) {
    const oldest = lostAnswers.values().next().value;
    if (oldest !== undefined) {
      lostAnswers.delete(oldest);
    }
  }
};

/** Forgets every lost answer (tests). */
export const resetLostAnswers = (): void => lostAnswers.clear();

/** The student's answer as the server holds it in the call, if any; nothing on any failure. */
const answerHeldBy = async (
  client: AnswerClient,
  callId: string,
): Promise<AnswerOutcome | undefined> => {
  try {
    const result = await client.getCall({ call_id: callId });
    if (E.isRight(result) && result.right.status === 200) {
      return heldAnswerOutcome(toUICallDetail(result.right.value));
    }
  } catch {
    // The call could not be read: the answer's fate stays unknown.
  }
  return undefined;
};

/**
 * Sends the student's answer to a call, once, and gives its outcome. An answer
 * that got no reply (the fetch policy's time-out) may still have been taken:
 * the call is read back and the answer it holds is the outcome. A conflict on
 * a later answer to a call whose answer was lost is read back the same way,
 * so a student who tries again sees the answer the server kept.
 */
export const sendCallAnswer = async (
  client: AnswerClient,
  callId: string,
  body: AnswerCallBody,
): Promise<AnswerOutcome> => {
  let result: Parameters<typeof answerOutcome>[0];
  try {
    result = await client.answerCall({ call_id: callId, body });
  } catch (failure) {
    if (!isTimeoutError(getNetworkError(failure))) {
      return answerOutcome(undefined);
    }
    rememberLost(callId);
    const held = await answerHeldBy(client, callId);
    if (held !== undefined) {
      lostAnswers.delete(callId);
    }
    return held ?? answerOutcome(undefined);
  }
  if (E.isRight(result) && result.right.status === 200) {
    lostAnswers.delete(callId);
  }
  if (E.isRight(result) && result.right.status === 409 && lostAnswers.has(callId)) {
    const held = await answerHeldBy(client, callId);
    if (held !== undefined) {
      lostAnswers.delete(callId);
      return held;
    }
  }
  return answerOutcome(result);
};
