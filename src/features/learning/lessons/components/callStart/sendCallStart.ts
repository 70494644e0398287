import * as E from 'fp-ts/Either';

import { getNetworkError, isTimeoutError } from '../../../../../backend/errors/errors';
import { CallStatusTypeEnum, SourceTypeEnum } from '../../../courses/api/definitions/enums';
import type { BackendFadClient } from '../../../courses/api/client';
import { toUICallDetail } from '../../model/call';
import { startedCallOf, startOutcome, type StartOutcome } from '../../model/callRules';
import { toUILessonDetail } from '../../model/lessonDetail';

type StartClient = Pick<BackendFadClient, 'callLesson' | 'getLesson' | 'getCall'>;

/** Lessons whose start went out and got no reply: the server may have started the call. */
const lostStarts = new Set<string>();

/** Forgets every lost start (tests). */
export const resetLostStarts = (): void => lostStarts.clear();

/** The lesson's running call, read back with its valid code; nothing on any failure. */
const startedCallRead = async (
  client: StartClient,
  lessonId: string,
): Promise<StartOutcome | undefined> => {
  try {
    const lesson = await client.getLesson({ lesson_id: lessonId });
    const open =
      E.isRight(lesson) && lesson.right.status === 200
        ? toUILessonDetail(lesson.right.value).calls?.find(
            (c) => c.status === CallStatusTypeEnum.open,
          )
        : undefined;
    if (open === undefined) {
      return undefined;
    }
    // The teacher reads the valid code in the call itself.
    const call = await client.getCall({ call_id: open.id });
    if (E.isRight(call) && call.right.status === 200) {
      return startedCallOf([toUICallDetail(call.right.value)]);
    }
  } catch {
    // The lesson could not be read: the start's fate stays unknown.
  }
  return undefined;
};

/**
 * Starts a roll call of the lesson, sending the request once. A start that got
 * no reply (the fetch policy's time-out) may still have been carried out: the
 * lesson is read back and its running call is the outcome. A later start of
 * that lesson refused because a call is running is read back the same way, so
 * the teacher sees the call and its code rather than a notice.
 */
export const sendCallStart = async (
  client: StartClient,
  lessonId: string,
): Promise<StartOutcome> => {
  let result: Parameters<typeof startOutcome>[0];
  try {
    result = await client.callLesson({ body: { lessonId, source: SourceTypeEnum.app } });
  } catch (failure) {
    if (!isTimeoutError(getNetworkError(failure))) {
      return startOutcome(undefined);
    }
    lostStarts.add(lessonId);
    const started = await startedCallRead(client, lessonId);
    if (started !== undefined) {
      lostStarts.delete(lessonId);
    }
    return started ?? startOutcome(undefined);
  }
  const outcome = startOutcome(result);
  if (outcome.kind === 'alreadyCalled' && lostStarts.has(lessonId)) {
    const started = await startedCallRead(client, lessonId);
    if (started !== undefined) {
      lostStarts.delete(lessonId);
      return started;
    }
  }
  if (outcome.kind === 'started') {
    lostStarts.delete(lessonId);
  }
  return outcome;
};
