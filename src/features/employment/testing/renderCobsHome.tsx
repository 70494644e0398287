import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Action, type Middleware } from 'redux';

import { appReducer } from '../../../core/store/reducers/appReducer';
import { CobsHomeScreen } from '../screens/CobsHomeScreen';

/*
 * Test support for the tab: the application's reducers in a store that
 * records every action, and the home screen inside a navigator.
 */

type AppState = ReturnType<typeof appReducer>;

export const cobsStore = (patch: (initial: AppState) => AppState = (s) => s) => {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(
    appReducer,
    patch(appReducer(undefined, { type: '@@init' })),
    applyMiddleware(record),
  );
  const types = () => actions.map((action) => action.type);
  return { store, actions, types };
};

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
