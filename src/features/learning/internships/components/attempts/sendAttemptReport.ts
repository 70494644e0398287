import * as E from 'fp-ts/Either';

import { writeOnce } from '../../../../../backend/errors/writeOnce';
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
export const sendAttemptReport = (
  client: ReportClient,
  { course_id, lesson_id, attempt_id }: Where,
  notes: string,
): Promise<AttemptReportOutcome> =>
  writeOnce({
    send: () =>
      client.reportInternshipAttempt({
        lesson_id,
        attempt_id,
        body: { notes, source: SourceTypeEnum.app },
      }),
    judge: (result): AttemptReportOutcome =>
      E.isRight(result) && result.right.status === 200 ? 'sent' : 'failed',
    readBack: async (): Promise<AttemptReportOutcome | undefined> => {
      if (course_id === undefined) {
        return undefined;
      }
      const read = await client.getInternshipAttempts({ course_id, lesson_id });
      if (!E.isRight(read) || read.right.status !== 200) {
        return undefined;
      }
      const attempt = attemptsFromResult(read).find((a) => a.id === attempt_id);
      return attempt === undefined ? undefined : attempt.isReported === true ? 'sent' : 'failed';
    },
    failed: 'failed',
    unknown: 'unknown',
  });
