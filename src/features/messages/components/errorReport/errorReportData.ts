import { Platform } from 'react-native';

import type { ErrorReport } from '../../../../backend/definitions/user/errorReport';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { runtimePermissions } from '../../../../platform/permissions';
import { I18n } from '../../../../ui/foundation/i18n';
import type { UIMessageDetails } from '../../model/uiMessage';

/**
 * The record an error report sends: the device, the message and the contacts
 * given. Absent values are left out of the body.
 */
export const getErrorReportData = async (
  type: 'CTA' | 'MESSAGE_DETAIL',
  fiscalCode: string | undefined,
  message: UIMessageDetails | undefined,
  errorDescription: string | undefined,
  email: string | undefined,
  phoneNumber: string | undefined,
): Promise<ErrorReport> => ({
  type,
  ...(fiscalCode === undefined ? {} : { cf: fiscalCode }),
  operatingSystem: Platform.OS,
  apiLevel: runtimePermissions.androidApiLevel(),
  deviceId: deviceInfo.getDeviceId(),
  pushService: Platform.OS === 'ios' ? 'APN' : 'GMS',
  appVersion: deviceInfo.getAppVersion(),
  ...(message === undefined
    ? {}
    : {
        messageId: message.id,
        ...(message.policy === undefined ? {} : { messagePolicy: message.policy }),
        messageSubject: message.subject,
      }),
  errorDescription:
    errorDescription === undefined || errorDescription === ''
      ? I18n.t('messageDetails.callToAction.error.detailsNotAvailable')
      : errorDescription,
  ...(email === undefined ? {} : { email }),
  ...(phoneNumber === undefined ? {} : { phoneNumber }),
});
