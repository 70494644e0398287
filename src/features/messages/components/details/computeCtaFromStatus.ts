import { kindOfHandledStatus } from '../../../../backend/definitions/messages/callToActionKinds';
import type { StatusEnum } from '../../../../backend/definitions/messages/message';
import type { CallToActionTypeEnum } from '../../model/callToAction';

/** The call to action a message status stands for; any other status reads as an acceptance. */
export const computeCtaFromStatus = (status: string | undefined): CallToActionTypeEnum =>
  (status !== undefined && Object.hasOwn(kindOfHandledStatus, status)
    ? kindOfHandledStatus[status as StatusEnum]
    : undefined) ?? 'ACCEPT';
