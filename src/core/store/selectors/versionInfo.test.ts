/*
 * Exercises the selectors that compare a minimum version with the running application's, using a
 * fake device version and hand-made partial states. It pins down their opposite defaults: without
 * a document the application counts as supported, but the device key counts as disabled.
 */
import { Platform } from 'react-native';

import { setFakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import type { RootState } from '../types';
import { isVestipodEnabledSelector, sectionStatusSelector } from './backendStatus';
import { isAppSupportedSelector } from './versionInfo';

/**
 * Only the slice under test is present, hence the cast; a selector reading another slice would
 * fail on it.
 */
const withVersionInfo = (versionInfo: unknown) => ({ versionInfo }) as unknown as RootState;
const withStatus = (status: unknown) =>
  ({ backendStatus: { status, areSystemsDead: false, deadsCounter: 0 } }) as unknown as RootState;

describe('version checks', () => {
  // Fixes the running version that the minimums below are compared with.
  beforeEach(() => setFakeDeviceInfo({ appVersion: '4.3.0' }));

  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  const other = platform === 'ios' ? 'android' : 'ios';
  // The other platform always gets 99.0.0, so a selector reading the wrong member would report the
  // application as unsupported.
  const minimum = (version: string) => ({
    min_app_version: { [platform]: version, [other]: '99.0.0' },
  });

  // The comparison is inclusive: with 4.3.0 running, minimums of 4.2.0 and 4.3.0 pass and 4.4.0
  // does not.
  it.each([
    ['no document', null, true],
    ['no member for this platform', { min_app_version: { [other]: '99.0.0' } }, true],
    ['an older minimum', minimum('4.2.0'), true],
    ['the same minimum', minimum('4.3.0'), true],
    ['a later minimum', minimum('4.4.0'), false],
  ])('with %s the application is supported: %s', (_name, versionInfo, expected) => {
    expect(isAppSupportedSelector(withVersionInfo(versionInfo))).toBe(expected);
  });

  it('finds nothing in a missing status document', () => {
    const state = withStatus(undefined);
    expect(sectionStatusSelector('messages')(state)).toBeUndefined();
    expect(isVestipodEnabledSelector(state)).toBe(false);
  });

  it('reads sections and the device-key minimum of a status document', () => {
    const section = { is_visible: true, level: 'warning', message: { 'it-IT': 'x' } };
    const state = withStatus({
      sections: { messages: section },
      config: { vestipod: { min_app_version: { ios: '4.0.0', android: '4.0.0' } } },
    });
    expect(sectionStatusSelector('messages')(state)).toBe(section);
    expect(sectionStatusSelector('login')(state)).toBeUndefined();
    // 4.3.0 meets the 4.0.0 set for both platforms.
    expect(isVestipodEnabledSelector(state)).toBe(true);
  });
});
