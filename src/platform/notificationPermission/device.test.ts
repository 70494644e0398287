/*
 * Runs the device permission module against a mocked expo-notifications and a patched Platform, so
 * that one test run covers both Android and iOS. Each case sets the platform, then what the two
 * mocked calls answer, and only then calls check and request, because the module reads the
 * platform at call time. The cases cover the Android level threshold, the iOS statuses and a
 * failing system.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { notificationPermission } from './index';

// Jest lifts this call above the imports, so the module under test gets the mock. The status
// numbers must be here because the module compares against them.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
}));

const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);

const answer = (granted: boolean, iosStatus?: number) =>
  ({ granted, ios: iosStatus === undefined ? undefined : { status: iosStatus } }) as never;

describe('the device notification permission', () => {
  // Clears the call counts too, so the number of asks belongs to one row alone.
  beforeEach(() => {
    getPermissions.mockReset();
    requestPermissions.mockReset();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each<[number, boolean, number]>([
    // Below API level 33 there is no dialog: the answer is whether notifications are on.
    [32, false, 0],
    [32, true, 0],
    [33, false, 1],
    [34, true, 1],
  ])('Android API level %i, notifications on %s: asks %i times', async (level, on, asks) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    getPermissions.mockResolvedValue(answer(on));
    requestPermissions.mockResolvedValue(answer(on));
    expect(await notificationPermission.check()).toBe(on);
    expect(await notificationPermission.request()).toBe(on);
    // At level 32 request falls back to check, giving 0 asks; at 33 the dialog call is made once.
    expect(requestPermissions).toHaveBeenCalledTimes(asks);
  });

  it.each<[string, number, boolean, boolean]>([
    ['authorised', 2, true, true],
    ['provisional: allowed, but not granted by a request', 3, true, false],
    ['denied', 1, false, false],
  ])('iOS %s', async (_name, status, allowed, granted) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    getPermissions.mockResolvedValue(answer(false, status));
    // The granted flag is false in every iOS row, so only the status can decide: 3 passes check
    // but not request.
    requestPermissions.mockResolvedValue(answer(false, status));
    expect(await notificationPermission.check()).toBe(allowed);
    expect(await notificationPermission.request()).toBe(granted);
  });

  it('a failing system counts as a refusal and never rejects', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    getPermissions.mockRejectedValue(new Error('no service'));
    requestPermissions.mockRejectedValue(new Error('no service'));
    await expect(notificationPermission.check()).resolves.toBe(false);
    await expect(notificationPermission.request()).resolves.toBe(false);
  });
});
