/*
 * Runs the biometric helpers against the fake sensor and alert platforms. Each test first sets the
 * sensor and, where a prompt is shown, its outcome, then calls a helper and reads back what the
 * fakes recorded: prompts, releases and alerts.
 */
import { Platform } from 'react-native';

import { fakeAlerts } from '../../../platform/alert/fake';
import {
  fakeBiometricPrompts,
  fakeBiometricReleases,
  setFakeBiometrics,
} from '../../../platform/biometrics/fake';
import { I18n } from '../../../ui/foundation/i18n';
import {
  biometricAuthenticationRequest,
  getBiometricsType,
  isBiometricsValidType,
  type BiometricsType,
} from './biometrics';

describe('biometric helpers', () => {
  afterEach(() => {
    // Also puts back Platform.OS, which the last test replaces.
    jest.restoreAllMocks();
  });

  // "UNAVAILABLE" comes only from the helper's catch branch, so that row covers a sensor query
  // that fails, while "other" covers one that answers with an unsupported kind.
  it.each<[Parameters<typeof setFakeBiometrics>[0]['sensor'], BiometricsType, boolean]>([
    ['touch', 'TOUCH_ID', true],
    ['face', 'FACE_ID', true],
    ['generic', 'BIOMETRICS', true],
    ['other', 'UNKNOWN', false],
    ['unavailable', 'UNAVAILABLE', false],
  ])('a %s sensor gives %s (valid: %s)', async (sensor, type, valid) => {
    setFakeBiometrics({ sensor });
    const found = await getBiometricsType();
    expect(found).toBe(type);
    expect(isBiometricsValidType(found)).toBe(valid);
  });

  it('a success calls onSuccess and releases the sensor', async () => {
    setFakeBiometrics({ sensor: 'generic', outcome: { success: true } });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await biometricAuthenticationRequest(onSuccess, onError);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    // The release sits in a finally block, so it is expected once here and once after a failure
    // too.
    expect(fakeBiometricReleases()).toBe(1);
    expect(fakeBiometricPrompts()[0]).toMatchObject({ allowDeviceCredentials: false });
  });

  // Passing debugAlert explicitly overrides the build flag, so both rows give the same result
  // under any configuration.
  it.each([
    [false, []],
    [true, [{ title: 'identification.biometric.title', message: 'KO: DeviceLocked' }]],
  ])('a failure calls onError with the error (debug alert %s)', async (debugAlert, alerts) => {
    const error = { name: 'DeviceLocked', message: 'too many tries' };
    setFakeBiometrics({ sensor: 'generic', outcome: { success: false, error } });
    const onError = jest.fn();
    await biometricAuthenticationRequest(jest.fn(), onError, { debugAlert });
    expect(onError).toHaveBeenCalledWith(error);
    expect(fakeBiometricReleases()).toBe(1);
    // Reduced to title and message, so other fields of a recorded alert cannot break the
    // comparison.
    expect(fakeAlerts().map(({ title, message }) => ({ title, message }))).toEqual(alerts);
  });

  it.each<[typeof Platform.OS, object]>([
    [
      'ios',
      {
        description: I18n.t('identification.biometric.popup.sensorDescription'),
        allowDeviceCredentials: false,
      },
    ],
    [
      'android',
      {
        title: I18n.t('identification.biometric.popup.title'),
        description: I18n.t('identification.biometric.popup.sensorDescription'),
        cancelLabel: I18n.t('global.buttons.cancel'),
        allowDeviceCredentials: false,
      },
    ],
  ])('the prompt on %s', async (os, prompt) => {
    jest.replaceProperty(Platform, 'OS', os);
    setFakeBiometrics({ sensor: 'generic', outcome: { success: true } });
    await biometricAuthenticationRequest(jest.fn(), jest.fn());
    // Compares the whole prompt: a title or cancel label sent on iOS would fail the first row.
    expect(fakeBiometricPrompts().at(-1)).toEqual(prompt);
  });
});
