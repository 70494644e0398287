/*
 * Mounts one screen for a test with the application's reducer, the profile's peers, the sheet host
 * and a stack navigator around it. The starting state is the reducer's own initial state passed
 * through the caller's change. Dispatches go through a wrapper that records them, except the
 * action with which setState swaps the whole state, so a test can move the state without
 * disturbing the list it checks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action, type Reducer } from 'redux';

import {
  LazyDesignSystemNavigator,
  LazyMarkdownScreen,
} from '../../../core/navigation/designSystemScreens';
import { appReducer, type AppState } from '../../../core/store/reducers/appReducer';
import { SheetHostProvider } from '../../../ui/toolkit/bottomSheet/sheetHost';
import { TosScreen } from '../../onboarding';
import { canAccessFdfSelector, FdfScreen } from '../../signature';
import { ProfilePeersContext } from '../navigation/profilePeers';

/** The peers the composition hands the profile. */
const peers = {
  TosScreen,
  FdfScreen,
  DesignSystemNavigator: LazyDesignSystemNavigator,
  MarkdownScreen: LazyMarkdownScreen,
  canAccessFdfSelector,
};

/**
 * Must differ from the application's action types: an action of this type replaces the state and
 * is left out of the record.
 */
const REPLACE_STATE = 'TEST_REPLACE_STATE';

/** The application's reducer, and one test action that swaps the whole state. */
const testReducer: Reducer<AppState, Action> = (state, action) =>
  action.type === REPLACE_STATE
    ? (action as Action & { payload: AppState }).payload
    : appReducer(state, action);

export type RenderedScreen = ReturnType<typeof render> & {
  readonly store: ReturnType<typeof legacy_createStore<AppState, Action>>;
  /** Every action dispatched since the render, oldest first. */
  readonly actions: Action[];
  /** Changes the state as a reducer would. */
  readonly setState: (change: (state: AppState) => AppState) => void;
};

const Stack = createStackNavigator();

/** Renders one screen inside a store and a stack navigator, recording the actions. */
export const renderProfileScreen = (
  Screen: ComponentType,
  change: (state: AppState) => AppState = (state) => state,
): RenderedScreen => {
  // An undefined state makes the reducer build its initial one. The change runs before the store
  // exists, so it leaves no action behind.
  const initial = change(appReducer(undefined, { type: '@@INIT' }));
  const store = legacy_createStore(testReducer, initial);
  const actions: Action[] = [];
  // Kept before the replacement, because calling store.dispatch inside the wrapper would call the
  // wrapper again without end. The wrapper is in place before the render, so actions sent on mount
  // are recorded.
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    if (action.type !== REPLACE_STATE) {
      // Recorded before the reducer runs, so an action that a subscriber sends in response comes
      // after the one that caused it.
      actions.push(action);
    }
    return dispatch(action);
  }) as typeof store.dispatch;
  const screen = render(
    <Provider store={store}>
      <ProfilePeersContext.Provider value={peers}>
        <SheetHostProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SCREEN" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SheetHostProvider>
      </ProfilePeersContext.Provider>
    </Provider>,
  );
  return {
    ...screen,
    store,
    actions,
    // Reads the state at the time of the call, so successive changes build on each other. Going
    // through the store notifies its subscribers.
    setState: (next) =>
      store.dispatch({ type: REPLACE_STATE, payload: next(store.getState()) } as Action),
  };
};
