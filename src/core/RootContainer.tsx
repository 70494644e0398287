import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { UserRoleComponent } from '../features/learning';
import { ReminderModalHost, configurePushNotifications } from '../features/messages';
import { IdentificationModal, progressSelector } from '../features/lock';
import { profileNameSelector } from '../features/profile';
import { isStartupLoaded, StartupStatusEnum } from '../features/session';

import { appStateService } from '../platform/appState';
import { splashScreen } from '../platform/splashScreen';
import { setLocale } from '../ui/foundation/i18n';
import { themeVariables } from '../ui/foundation/theme/variables';
import { registerUserRoleComponent } from '../ui/toolkit/header/roleBanner';
import { QZNavigationContainer } from './navigation/QZNavigationContainer';
import { DebugInfoOverlay } from './shell/debug/DebugInfoOverlay';
import { RootModal } from './shell/rootModal/RootModal';
import { FlagSecureComponent } from './shell/screenCapture/FlagSecure';
import { applicationChangeState } from './store/actions/application';
import { useQZDispatch, useQZSelector } from './store/hooks';
import { isDebugModeEnabledSelector } from './store/selectors/debug';
import { preferredLanguageSelector } from './store/selectors/persistedPreferences';
import type { RootState } from './store/types';

/** Links are followed at once only in a signed-in, unlocked application. */
const canFollowLinks = (state: RootState): boolean =>
  isStartupLoaded(state) === StartupStatusEnum.AUTHENTICATED &&
  progressSelector(state).kind !== 'started';

/** The unlock, greeting the user by the profile's name. */
const UnlockModal = () => <IdentificationModal greetingName={useQZSelector(profileNameSelector)} />;

// The header draws the learning-role banner, which lives with the courses feature.
registerUserRoleComponent(UserRoleComponent);

/**
 * The one long-lived component of the application shell: it forwards the
 * platform's application state to the store, keeps the translator on the
 * preferred language, hides the splash screen and draws the shell's layers in
 * order (later ones above earlier ones): screen-capture blocking (Android
 * only), the navigation container, the debug overlay (debug mode only), the
 * root modal and the reminder host. The sheets and, above them, the light
 * modal are drawn by the application's root, over this container.
 */
export const RootContainer = () => {
  const dispatch = useQZDispatch();
  const preferredLanguage = useQZSelector(preferredLanguageSelector);
  const isDebugModeEnabled = useQZSelector(isDebugModeEnabledSelector);
  // Once, when the container is constructed.
  useState(configurePushNotifications);

  useEffect(() => {
    // The state at mount comes first, even in the background, then every change.
    dispatch(applicationChangeState(appStateService.current()));
    return appStateService.subscribe((state) => dispatch(applicationChangeState(state)));
  }, [dispatch]);

  useEffect(() => {
    if (preferredLanguage !== undefined) {
      setLocale(preferredLanguage);
    }
  }, [preferredLanguage, isDebugModeEnabled]);

  useEffect(() => {
    void splashScreen.hide();
  }, []);

  return (
    <View style={styles.container} testID="root-container">
      <StatusBar barStyle="dark-content" backgroundColor={themeVariables.androidStatusBarColor} />
      {Platform.OS === 'android' && <FlagSecureComponent />}
      <QZNavigationContainer canFollowLinks={canFollowLinks} />
      {isDebugModeEnabled && <DebugInfoOverlay />}
      <RootModal unlockModal={UnlockModal} />
      <ReminderModalHost />
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });
