/*
 * Decides from the loaded version document whether the running application may still be used,
 * comparing versions only when this platform has a minimum.
 */
import { Platform } from 'react-native';
import { createSelector } from 'reselect';

import { getAppVersion } from '../../utils/appVersion';
import { isVersionSupported } from '../../utils/version';
import type { RootState } from '../types';

export const versionInfoDataSelector = (state: RootState) => state.versionInfo;

/** Supported unless the held document names a later minimum for this platform. */
export const isAppSupportedSelector = createSelector(versionInfoDataSelector, (versionInfo) => {
  const minVersions = versionInfo?.min_app_version as
    { readonly ios?: string; readonly android?: string } | undefined;
  const minVersion = Platform.OS === 'ios' ? minVersions?.ios : minVersions?.android;
  // A missing document or member counts as supported, so a failed load, which sets the slice to
  // null, does not lock the user out.
  return minVersion === undefined ? true : isVersionSupported(minVersion, getAppVersion());
});
