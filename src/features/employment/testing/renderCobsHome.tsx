/*
 * Lets a test build a store from a patched initial state, render the home screen on it and then
 * look at the recorded actions. cobsStore has to run first, since renderCobsHome takes its result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { recordingStoreFrom } from '../../../core/store/testing/recordingStore';
import { CobsHomeScreen } from '../screens/CobsHomeScreen';

/*
 * Test support for the tab: a recording store over the application's
 * reducers, and the home screen inside a navigator.
 */

type AppState = Parameters<Parameters<typeof recordingStoreFrom>[0]>[0];

export const cobsStore = (patch: (initial: AppState) => AppState = (s) => s) => {
  const recording = recordingStoreFrom(patch);
  // A function, so that the recorded actions are read when the test asks and not when the store is
  // made.
  return { ...recording, types: () => recording.actions.map((action) => action.type) };
};

/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator();

export const renderCobsHome = ({ store }: ReturnType<typeof cobsStore>) =>
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="COBS_HOME" component={CobsHomeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
