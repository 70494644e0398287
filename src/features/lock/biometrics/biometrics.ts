import { Platform } from 'react-native';

import { isDebugBiometricIdentificationEnabled } from '../../../core/config/config';
import { showAlert } from '../../../platform/alert';
import {
  biometrics,
  type BiometricError,
  type BiometricSensorKind,
} from '../../../platform/biometrics';
import { I18n } from '../../../ui/foundation/i18n';

export const BiometricsTypeEnum = {
  TOUCH_ID: 'TOUCH_ID',
  FACE_ID: 'FACE_ID',
  BIOMETRICS: 'BIOMETRICS',
  UNKNOWN: 'UNKNOWN',
  UNAVAILABLE: 'UNAVAILABLE',
} as const;
export type BiometricsType = (typeof BiometricsTypeEnum)[keyof typeof BiometricsTypeEnum];

const TYPE_OF_SENSOR: Readonly<Record<BiometricSensorKind, BiometricsType>> = {
  touch: BiometricsTypeEnum.TOUCH_ID,
  face: BiometricsTypeEnum.FACE_ID,
  generic: BiometricsTypeEnum.BIOMETRICS,
  other: BiometricsTypeEnum.UNKNOWN,
};

/** The sensor type; "UNAVAILABLE" when the platform's question fails. Never rejects. */
export const getBiometricsType = async (): Promise<BiometricsType> => {
  try {
    return TYPE_OF_SENSOR[await biometrics.getSensorKind()] ?? BiometricsTypeEnum.UNKNOWN;
  } catch {
    return BiometricsTypeEnum.UNAVAILABLE;
  }
};

/** True unless the type is "UNKNOWN" or "UNAVAILABLE". */
export const isBiometricsValidType = (type: BiometricsType): boolean =>
  type !== BiometricsTypeEnum.UNKNOWN && type !== BiometricsTypeEnum.UNAVAILABLE;

/** The error names of a sensor that refuses after too many tries. */
export const isBiometricLockedError = (error: BiometricError): boolean =>
  error.name === 'DeviceLocked' || error.name === 'DeviceLockedPermanent';

/**
 * Shows the system biometric prompt; on success calls `onSuccess`, on any
 * failure `onError` with the error, and releases the sensor afterwards. Never
 * rejects. With the debug build flag, a failure is first shown in an alert.
 */
export const biometricAuthenticationRequest = async (
  onSuccess: () => void,
  onError: (error: BiometricError) => void,
  options: { readonly debugAlert?: boolean } = {},
): Promise<void> => {
  const description = I18n.t('identification.biometric.popup.sensorDescription');
  const outcome = await biometrics.authenticate(
    Platform.OS === 'ios'
      ? { description, allowDeviceCredentials: false }
      : {
          title: I18n.t('identification.biometric.popup.title'),
          description,
          cancelLabel: I18n.t('global.buttons.cancel'),
          allowDeviceCredentials: false,
        },
  );
  try {
    if (outcome.success) {
      onSuccess();
      return;
    }
    if (options.debugAlert ?? isDebugBiometricIdentificationEnabled) {
      // The key itself, untranslated: a developer's message.
      showAlert('identification.biometric.title', `KO: ${outcome.error.name}`);
    }
    onError(outcome.error);
  } finally {
    await biometrics.release();
  }
};
