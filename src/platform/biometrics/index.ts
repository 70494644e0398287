import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricError, BiometricOutcome, BiometricSensorKind, Biometrics } from './types';

export type * from './types';

const { AuthenticationType } = LocalAuthentication;

const failure = (name: string, message: string): BiometricError => ({ name, message });

/** The error names of the platform, in the names the callers test. */
const errorName = (code: string): string => {
  switch (code) {
    case 'lockout':
      return 'DeviceLocked';
    case 'user_cancel':
    case 'app_cancel':
    case 'system_cancel':
      return 'UserCancel';
    case 'not_enrolled':
      return 'NotEnrolled';
    case 'not_available':
    case 'passcode_not_set':
      return 'NotAvailable';
    case 'authentication_failed':
      return 'AuthenticationFailed';
    default:
      return 'Unknown';
  }
};

const getSensorKind = async (): Promise<BiometricSensorKind> => {
  const [hasHardware, isEnrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  if (!hasHardware) {
    throw failure('NotSupported', 'No biometric sensor');
  }
  if (!isEnrolled) {
    throw failure('NotEnrolled', 'No biometrics enrolled');
  }
  if (Platform.OS !== 'ios') {
    return 'generic';
  }
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) {
    return 'face';
  }
  return types.includes(AuthenticationType.FINGERPRINT) ? 'touch' : 'other';
};

export const biometrics: Biometrics = {
  getSensorKind,
  authenticate: async (prompt): Promise<BiometricOutcome> => {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: prompt.title ?? prompt.description,
        promptDescription: prompt.title === undefined ? undefined : prompt.description,
        cancelLabel: prompt.cancelLabel,
        disableDeviceFallback: !prompt.allowDeviceCredentials,
        fallbackLabel: prompt.allowDeviceCredentials ? undefined : '',
      });
      return result.success
        ? { success: true }
        : { success: false, error: failure(errorName(result.error), result.error) };
    } catch (error) {
      return { success: false, error: failure('Unknown', String(error)) };
    }
  },
  release: async () => {
    try {
      await LocalAuthentication.cancelAuthenticate();
    } catch {
      // Nothing to release.
    }
  },
};
