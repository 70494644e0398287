import * as E from 'fp-ts/Either';

import { getNetworkError, isTimeoutError } from '../../../../../backend/errors/errors';
import { SourceTypeEnum } from '../../../courses/api/definitions/enums';
import type { BackendFadClient } from '../../../courses/api/client';
import { attemptsFromResult } from '../../model/attemptFlow';

type ReportClient = Pick<BackendFadClient, 'reportInternshipAttempt' | 'getInternshipAttempts'>;

/** `unknown`: the answer was lost and the attempts could not be read back. */
export type AttemptReportOutcome = 'sent' | 'failed' | 'unknown';

type Where = {
  /** The lesson's course, where its attempts are read back; without it nothing is read. */
  readonly course_id: string | undefined;
  readonly lesson_id: string;
  readonly attempt_id: string;
};

/**
 * Sends an intern's report about an attempt once. A report whose answer was
 * lost (the fetch policy's time-out) is judged by the attempts read back: the
 * attempt marked reported means it arrived, unmarked that it did not.
 */
export const sendAttemptReport = async (
  client: ReportClient,
  { course_id, lesson_id, attempt_id }: Where,
  notes: string,
): Promise<AttemptReportOutcome> => {
  try {
    const result = await client.reportInternshipAttempt({
      lesson_id,
      attempt_id,
      body: { notes, source: SourceTypeEnum.app },
    });
    return E.isRight(result) && result.right.status === 200 ? 'sent' : 'failed';
  } catch (failure) {
    if (!isTimeoutError(getNetworkError(failure))) {
      return 'failed';
    }
  }
  if (course_id === undefined) {
    return 'unknown';
  }
  try {
    const read = await client.getInternshipAttempts({ course_id, lesson_id });
    if (E.isRight(read) && read.right.status === 200) {
      const attempt = attemptsFromResult(read).find((a) => a.id === attempt_id);
      if (attempt !== undefined) {
        return attempt.isReported === true ? 'sent' : 'failed';
      }
    }
  } catch {
    // The attempts could not be read: the report's fate stays unknown.
  }
  return 'unknown';
};
