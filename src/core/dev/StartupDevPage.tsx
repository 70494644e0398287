/*
 * Mounts the application's store around a three-route stack whose routes all use the same
 * placeholder screen, and starts the application's initialization once the navigation container is
 * ready. The container is handed to the navigation service through the shared ref, which is also
 * read back here to tell when the main route is at the root. Start-up progress returns to the
 * screen through a store selector.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { IdentificationDevControls } from '../../features/lock';
import { OnboardingDevControls } from '../../features/onboarding';
import { isStartupLoaded } from '../../features/session';
import {
  navigationRef,
  setMainNavigatorReady,
  setNavigationReady,
} from '../navigation/NavigationService';
import { ROUTES } from '../navigation/routes';
import { startApplicationInitialization } from '../store/actions/application';
import { useQZDispatch, useQZSelector } from '../store/hooks';
import { persistor, store } from '../store/store';

/**
 * Development page: the start-up workflow over a bare navigation container, so
 * that the road from launch to the signed-in state can be followed (and tested
 * in the browser) before the application's navigators and screens exist. Each
 * route shows only its name and the start-up status.
 */

const Stack = createNativeStackNavigator();

const RouteScreen = ({ route }: { route: { name: string; params?: { screen?: string } } }) => {
  const status = useQZSelector(isStartupLoaded);
  // The nested target given in the navigation params. The stack has no nested navigators, so it is
  // only shown as a second heading and passed to the onboarding controls.
  const screen = route.params?.screen;
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        {route.name}
      </Text>
      {screen === undefined ? null : <Text role="heading">{screen}</Text>}
      <Text>Start-up status: {status}</Text>
      <OnboardingDevControls screen={screen} />
      <IdentificationDevControls />
    </View>
  );
};

const Harness = () => {
  const dispatch = useQZDispatch();
  // Runs on ready and after each state change, so main is also noticed when it becomes the first
  // route later. Only routes[0] counts: with another route pushed above main the check still
  // holds, and setMainNavigatorReady is called again.
  const markMainShown = () => {
    if (navigationRef.getRootState()?.routes[0]?.name === ROUTES.MAIN) {
      setMainNavigatorReady();
    }
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // Both readiness marks come before the dispatch, so a workflow that navigates as soon as
        // it starts finds them already set.
        setNavigationReady();
        markMainShown();
        dispatch(startApplicationInitialization());
      }}
      onStateChange={markMainShown}
    >
      <Stack.Navigator initialRouteName={ROUTES.MAIN} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.MAIN} component={RouteScreen} />
        <Stack.Screen name={ROUTES.AUTHENTICATION} component={RouteScreen} />
        <Stack.Screen name={ROUTES.ONBOARDING} component={RouteScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
};

/**
 * The gate holds the harness back until the persisted state is restored, so initialization is not
 * dispatched before then.
 */
export const StartupDevPage = () => (
  <Provider store={store}>
    <PersistGate loading={null} persistor={persistor}>
      <Harness />
    </PersistGate>
  </Provider>
);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, marginBottom: 16 },
});
