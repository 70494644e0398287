import { Platform } from 'react-native';

import { patternString } from '../../../backend/definitions/codecs';
import type { ErrorReportBody, TypeEnum } from '../../../backend/definitions/user/errorReport';
import { deviceInfo } from '../../../platform/deviceInfo';
import { I18n } from '../../../ui/foundation/i18n/translator';
import type { UIMessageDetails } from './uiMessage';

/** A phone number as the report form accepts it: 8 to 11 digits, nothing else. */
export const PhoneNumber = patternString('^[0-9]{8,11}$');

const pushServiceOf = async (): Promise<string> => {
  if (Platform.OS === 'ios') {
    return 'APN';
  }
  const hms = await deviceInfo.hasHuaweiMobileServices().catch(() => false);
  return hms ? 'HMS' : 'GMS';
};

const isBlank = (value: string | undefined): value is undefined | '' =>
  value === undefined || value === '';

/**
 * The record of an error report: device facts, the message's id, policy and
 * subject when a message is given, the description (or a fixed text when there
 * is none) and the contacts the user typed. Absent fields stay out.
 */
export const getErrorReportData = async (
  type: TypeEnum,
  fiscal_code: string | undefined,
  message: UIMessageDetails | undefined,
  errorDescription: string | undefined,
  email?: string,
  phoneNumber?: string,
): Promise<ErrorReportBody> => {
  const pushService = await pushServiceOf();
  const report: Record<string, unknown> = {
    type,
    fiscal_code,
    operatingSystem: Platform.OS,
    apiLevel: deviceInfo.getApiLevel(),
    deviceId: deviceInfo.getDeviceId(),
    brand: deviceInfo.getBrand(),
    pushService,
    appVersion: deviceInfo.getAppVersion(),
    messageId: message?.id,
    messagePolicy: message?.policy,
    messageSubject: message?.subject,
    errorDescription: isBlank(errorDescription)
      ? I18n.t('messageDetails.callToAction.error.detailsNotAvailable')
      : errorDescription,
    email,
    phoneNumber,
  };
  for (const key of Object.keys(report)) {
    if (report[key] === undefined) {
      delete report[key];
    }
  }
  return report as ErrorReportBody;
};
