/*
 * Ties each signature route to its parameters: the two document routes need a message id plus a
 * group or attachment id.
 */
import { ROUTES } from '../../../core/navigation/routes';

/** The signature stack's routes and their parameters. */
export type FdfParamsList = {
  [ROUTES.FDF_ARSS_IDENTIFICATION_OTP]: undefined;
  [ROUTES.FDF_SIGNATURE_PROCESS]: undefined;
  [ROUTES.FDF_COMPLETE_SIGNATURE_PROCESS]: undefined;
  [ROUTES.FDF_DOCUMENT_LIST]: { messageId: string; groupId: string };
  [ROUTES.FDF_DOCUMENT_VIEWER]: { messageId: string; attachmentId: string };
};
