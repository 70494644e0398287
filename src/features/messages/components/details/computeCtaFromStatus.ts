import { StatusEnum } from '../../../../backend/definitions/messages/message';
import { CallToActionTypeEnum } from '../../model/callToAction';

const CTA_OF_STATUS: Readonly<Record<string, CallToActionTypeEnum>> = {
  [StatusEnum.ACCEPTED]: CallToActionTypeEnum.ACCEPT,
  [StatusEnum.SIGNED_DOCS]: CallToActionTypeEnum.SIGN_DOCS,
  [StatusEnum.REJECTED_DOCS]: CallToActionTypeEnum.REJECT_DOCS,
  [StatusEnum.ACCEPTED_ATTENDANCE]: CallToActionTypeEnum.ACCEPT_ATTENDANCE,
  [StatusEnum.REJECTED_ATTENDANCE]: CallToActionTypeEnum.REJECT_ATTENDANCE,
  [StatusEnum.ADDED_TO_CAL]: CallToActionTypeEnum.ADD_TO_CAL,
  [StatusEnum.DOWNLOADED_DOC]: CallToActionTypeEnum.DOWNLOAD_DOC,
  [StatusEnum.REJECTED]: CallToActionTypeEnum.REJECT,
  [StatusEnum.VIEWED_INFORMATIVE]: CallToActionTypeEnum.VIEW_INFORMATIVE,
};

/** The call to action a message status stands for; any other status reads as an acceptance. */
export const computeCtaFromStatus = (status: string | undefined): CallToActionTypeEnum =>
  (status !== undefined && Object.prototype.hasOwnProperty.call(CTA_OF_STATUS, status)
    ? CTA_OF_STATUS[status]
    : undefined) ?? CallToActionTypeEnum.ACCEPT;
