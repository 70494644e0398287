/*
 * Opens system pages through `Linking`, choosing the call by platform.
 */
import { Linking, Platform } from 'react-native';

import type { SystemSettingsService } from './types';

export type { SystemSettingsService } from './types';

/**
 * Given to `then` for both outcomes, it turns a rejection into a promise resolved with undefined.
 */
const ignore = () => undefined;

export const systemSettings: SystemSettingsService = {
  canOpen: true,
  openAppSettings: () =>
    (Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings()).then(
      ignore,
      ignore,
    ),
  openSecuritySettings: () =>
    (Platform.OS === 'ios'
      ? Linking.openURL('App-prefs:root=General')
      : Linking.sendIntent('android.settings.SECURITY_SETTINGS')
    ).then(ignore, ignore),
};
