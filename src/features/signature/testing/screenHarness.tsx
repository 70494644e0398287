import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { LightModalProvider, LightModalRoot } from '../../../core/shell/lightModal/LightModal';
import { recordingStoreFrom } from '../../../core/store/testing/recordingStore';
import { SheetHostProvider } from '../../../ui/toolkit/bottomSheet/sheetHost';

/*
 * Test support for the signature screens: the application's reducers in a store that records
 * every action, and a stack of the given screens with the first one's parameters.
 */

export const recordingStore = (...setup: Action[]) =>
  recordingStoreFrom((initial) => initial, ...setup);

export type RecordingStore = ReturnType<typeof recordingStore>;

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator();

type ScreenEntry = {
  readonly component: ComponentType<never> | ComponentType<object>;
  readonly params?: object;
};

/**
 * A stack of the given screens, the first one shown, inside a navigation container, the light
 * modal and the store.
 */
export const renderScreens = (
  { store }: RecordingStore,
  screens: Readonly<Record<string, ScreenEntry>>,
  initialRoute?: string,
) => {
  const navigationRef = createNavigationContainerRef();
  const view = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>
        <SheetHostProvider>
          <LightModalProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator
                screenOptions={{ headerShown: false }}
                initialRouteName={initialRoute}
              >
                {Object.entries(screens).map(([name, entry]) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={entry.component as ComponentType}
                    initialParams={entry.params}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <LightModalRoot />
          </LightModalProvider>
        </SheetHostProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, navigationRef };
};
