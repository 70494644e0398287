import * as E from 'fp-ts/Either';

import { getNetworkError, isTimeoutError } from '../../../../../backend/errors/errors';
import type { BackendFadClient, TryAccessToLessonBody } from '../../../courses/api/client';
import {
  attemptOutcome,
  attemptsFromResult,
  recordedAttemptOutcome,
  type AttemptOutcome,
} from '../../model/attemptFlow';
import type { UIInternshipAttemptDetails } from '../../model/attempts';

type AttemptClient = Pick<BackendFadClient, 'tryAccessToLesson' | 'getInternshipAttempts'>;

/**
 * An attempt's outcome, or `unknown` when its answer was lost and the
 * attempts could not be read back: the server may hold it.
 */
export type SentAttemptOutcome = AttemptOutcome | { readonly kind: 'unknown' };

type Where = { readonly course_id: string; readonly lesson_id: string };

/** The lesson's attempts as the server holds them; nothing on any failure. */
const attemptsHeld = async (
  client: AttemptClient,
  where: Where,
): Promise<ReadonlyArray<UIInternshipAttemptDetails> | undefined> => {
  try {
    const result = await client.getInternshipAttempts(where);
    return E.isRight(result) && result.right.status === 200
      ? attemptsFromResult(result)
      : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Sends an intern's attempt once and gives its outcome. The server chooses
 * the next direction from what it recorded, so an attempt whose answer was
 * lost (the fetch policy's time-out) is never sent again: the lesson's
 * attempts are read back and the one the server recorded since the send is
 * the outcome; none recorded is the failure, and an unreadable list leaves it
 * unknown.
 */
export const sendAttempt = async (
  client: AttemptClient,
  where: Where,
  body: TryAccessToLessonBody,
): Promise<SentAttemptOutcome> => {
  // What the server held before this attempt, to tell the new one apart.
  const before = await attemptsHeld(client, where);
  try {
    return attemptOutcome(await client.tryAccessToLesson({ ...where, body }));
  } catch (failure) {
    if (!isTimeoutError(getNetworkError(failure))) {
      return attemptOutcome(undefined);
    }
  }
  if (before === undefined) {
    return { kind: 'unknown' };
  }
  const after = await attemptsHeld(client, where);
  if (after === undefined) {
    return { kind: 'unknown' };
  }
  const knownIds = new Set(before.flatMap((a) => (a.id === undefined ? [] : [a.id])));
  return recordedAttemptOutcome(knownIds, after, body) ?? attemptOutcome(undefined);
};
