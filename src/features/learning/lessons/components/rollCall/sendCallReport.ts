import * as E from 'fp-ts/Either';

import { writeOnce } from '../../../../../backend/errors/writeOnce';
import { SourceTypeEnum } from '../../../courses/api/definitions/enums';
import type { BackendFadClient } from '../../../courses/api/client';
import { toUICallDetail } from '../../model/call';

type ReportClient = Pick<BackendFadClient, 'reportCall' | 'getCall'>;

/** `unknown`: the answer was lost and the call read back does not tell. */
export type ReportOutcome = 'sent' | 'failed' | 'unknown';

/**
 * Sends a student's report about a call once. A report whose answer was lost
 * (the fetch policy's time-out) is judged by the call read back: the
 * student's answers marked reported with these notes mean it arrived; a call
 * without answers of the student cannot tell, so it stays unknown.
 */
export const sendCallReport = (
  client: ReportClient,
  callId: string,
  notes: string,
): Promise<ReportOutcome> =>
  writeOnce({
    send: () => client.reportCall({ call_id: callId, body: { notes, source: SourceTypeEnum.app } }),
    judge: (result): ReportOutcome =>
      E.isRight(result) && result.right.status === 200 ? 'sent' : 'failed',
    readBack: async (): Promise<ReportOutcome | undefined> => {
      const read = await client.getCall({ call_id: callId });
      const answers =
        E.isRight(read) && read.right.status === 200
          ? toUICallDetail(read.right.value).answers
          : undefined;
      if (answers === undefined || answers.length === 0) {
        return undefined;
      }
      return answers.every((a) => a.isReported === true && (a.notes ?? notes) === notes)
        ? 'sent'
        : 'failed';
    },
    failed: 'failed',
    unknown: 'unknown',
  });
