import * as E from 'fp-ts/Either';

import { writeOnce } from '../../../../../backend/errors/writeOnce';
import { CallStatusTypeEnum } from '../../../courses/api/definitions/enums';
import type { BackendFadClient } from '../../../courses/api/client';
import { toUICallDetail } from '../../model/call';
import { cancelOutcome } from '../../model/callRules';

type CancelClient = Pick<BackendFadClient, 'cancelCall' | 'getCall'>;

/** `unknown`: the answer was lost and the call could not be read back. */
export type CancelOutcome = 'succeeded' | 'failed' | 'unknown';

/**
 * Invalidates a call, sending the request once. An invalidation whose answer
 * was lost (the fetch policy's time-out) is judged by the call read back: an
 * invalidated call is the success, any other state the failure.
 */
export const sendCallCancel = (client: CancelClient, callId: string): Promise<CancelOutcome> =>
  writeOnce<Parameters<typeof cancelOutcome>[0], CancelOutcome>({
    send: () => client.cancelCall({ call_id: callId }),
    judge: cancelOutcome,
    readBack: async () => {
      const read = await client.getCall({ call_id: callId });
      if (E.isRight(read) && read.right.status === 200) {
        return toUICallDetail(read.right.value).status === CallStatusTypeEnum.canceled
          ? 'succeeded'
          : 'failed';
      }
      return undefined;
    },
    failed: 'failed',
    unknown: 'unknown',
  });
