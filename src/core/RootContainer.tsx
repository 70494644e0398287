import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { appStateService } from '../platform/appState';
import { splashScreen } from '../platform/splashScreen';
import { setLocale } from '../ui/foundation/i18n';
import { themeVariables } from '../ui/foundation/theme/variables';
import { LightModalRoot } from './shell/lightModal/LightModal';
import { applicationChangeState } from './store/actions/application';
import { useQZDispatch, useQZSelector } from './store/hooks';
import { isDebugModeEnabledSelector } from './store/selectors/debug';
import { preferredLanguageSelector } from './store/selectors/persistedPreferences';

/**
 * The one long-lived component of the application shell: it forwards the
 * platform's application state to the store, keeps the translator on the
 * preferred language, hides the splash screen and draws the shell's layers in
 * order (later ones above earlier ones). Screen-capture blocking, the
 * navigation container, the debug overlay, the root modal and the reminder host
 * take their places here as they are built.
 */
export const RootContainer = () => {
  const dispatch = useQZDispatch();
  const preferredLanguage = useQZSelector(preferredLanguageSelector);
  const isDebugModeEnabled = useQZSelector(isDebugModeEnabledSelector);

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
      <LightModalRoot />
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });
