/*
 * Checks the device biometrics against a mocked expo-local-authentication, so no real sensor is
 * needed. The sensor cases set the platform and the library's answers, then compare the reported
 * kind or expect a rejection. The prompt cases check the translated error codes, the options
 * handed to the library, and that a failing library call does not reach the caller as a rejection.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { biometrics } from './index';

// Jest hoists this call above the imports. AuthenticationType needs real values because the tested
// module takes it from the library while loading; the numbers in the table below refer to them.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
  cancelAuthenticate: jest.fn(),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
}));

const device = jest.mocked(LocalAuthentication);

describe('the device biometrics', () => {
  afterEach(() => {
    // The reset drops the answers and recorded calls of the library mocks; the restore puts back
    // the Platform.OS replaced by the sensor cases.
    jest.resetAllMocks();
    jest.restoreAllMocks();
  });

  // The columns are name, platform, hardware present, biometrics enrolled, supported types and
  // expected result. For example, iris only passes [3], which holds neither 2 (face) nor 1
  // (fingerprint), so the kind is 'other'.
  it.each<[string, typeof Platform.OS, boolean, boolean, number[], string]>([
    ['no sensor', 'android', false, true, [], 'rejects'],
    ['nothing enrolled', 'ios', true, false, [2], 'rejects'],
    ['Android, any sensor', 'android', true, true, [1], 'generic'],
    ['iOS face', 'ios', true, true, [2], 'face'],
    ['iOS fingerprint', 'ios', true, true, [1], 'touch'],
    ['iOS iris only', 'ios', true, true, [3], 'other'],
  ])('%s', async (_name, os, hardware, enrolled, types, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    device.hasHardwareAsync.mockResolvedValue(hardware);
    device.isEnrolledAsync.mockResolvedValue(enrolled);
    device.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    const kind = biometrics.getSensorKind();
    if (expected === 'rejects') {
      // The rejection is a plain object rather than an Error, so the match is on its name field.
      await expect(kind).rejects.toMatchObject({ name: expect.any(String) });
    } else {
      await expect(kind).resolves.toBe(expected);
    }
  });

  it.each([
    ['lockout', 'DeviceLocked'],
    ['user_cancel', 'UserCancel'],
    ['authentication_failed', 'AuthenticationFailed'],
    ['not_enrolled', 'NotEnrolled'],
  ])('a prompt failing with %s is reported as %s', async (code, name) => {
    device.authenticateAsync.mockResolvedValue({ success: false, error: code } as never);
    await expect(
      biometrics.authenticate({ description: 'd', allowDeviceCredentials: false }),
    ).resolves.toEqual({ success: false, error: { name, message: code } });
  });

  it('the prompt never offers the device passcode, and a raising library is a failure', async () => {
    device.authenticateAsync.mockResolvedValueOnce({ success: true });
    await biometrics.authenticate({ title: 't', description: 'd', allowDeviceCredentials: false });
    expect(device.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 't',
        promptDescription: 'd',
        disableDeviceFallback: true,
      }),
    );
    device.authenticateAsync.mockRejectedValueOnce(new Error('gone'));
    await expect(
      biometrics.authenticate({ description: 'd', allowDeviceCredentials: false }),
    ).resolves.toMatchObject({ success: false });
    // A failing cancel must still let release resolve.
    device.cancelAuthenticate.mockRejectedValueOnce(new Error('nothing'));
    await expect(biometrics.release()).resolves.toBeUndefined();
  });
});
