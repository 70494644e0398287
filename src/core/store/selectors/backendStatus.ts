/*
 * Reads the back ends' status document and what derives from it. The document may be undefined, so
 * every step into it is optional.
 */
import { Platform } from 'react-native';
import { createSelector } from 'reselect';

import { getAppVersion } from '../../utils/appVersion';
import { isVersionSupported } from '../../utils/version';
import type { RootState } from '../types';

export const backendServicesStatusSelector = (state: RootState) => state.backendStatus;

export const backendStatusSelector = (state: RootState) => state.backendStatus.status;

/** A memoised selector of the status of one section, or undefined. */
export const sectionStatusSelector = (sectionKey: string) =>
  createSelector(backendStatusSelector, (status) => status?.sections?.[sectionKey]);

export const configSelector = createSelector(backendStatusSelector, (status) => status?.config);

/**
 * Switched on only when the document names a minimum version for this platform and the running
 * application meets it.
 */
export const isVestipodEnabledSelector = createSelector(backendStatusSelector, (status) => {
  const minVersions = status?.config?.vestipod?.min_app_version;
  const minVersion = Platform.OS === 'ios' ? minVersions?.ios : minVersions?.android;
  // No minimum means off here, whereas `isAppSupportedSelector` takes a missing minimum as
  // supported.
  return minVersion === undefined ? false : isVersionSupported(minVersion, getAppVersion());
});

export const isBackendServicesStatusOffSelector = (state: RootState) =>
  state.backendStatus.areSystemsDead;
