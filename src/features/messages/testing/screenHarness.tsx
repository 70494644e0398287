import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import {
  listItem,
  messageDetails,
  numberedSampleMessage,
} from '../../../../devserver/routes/coreSamples';
import { ROUTES } from '../../../core/navigation/routes';
import { recordingStoreFrom } from '../../../core/store/testing/recordingStore';
import {
  toUIMessage,
  toUIMessageDetails,
  type UIMessage,
  type UIMessageDetails,
  type WireMessage,
} from '../model/uiMessage';
import { MessagesStackNavigator } from '../navigation/MessagesStackNavigator';
import { SheetHostProvider } from '../../../ui/toolkit/bottomSheet/sheetHost';

/*
 * Test support for the message screens: the application's reducers in a store
 * that records every action, the sample messages of the development back end
 * as screen models, and a navigation tree with a home route under the
 * messages stack.
 */

export const sampleMessage = (n: number): UIMessage =>
  toUIMessage(listItem(numberedSampleMessage(n)) as unknown as WireMessage);

export const sampleDetails = (n: number): UIMessageDetails =>
  toUIMessageDetails(messageDetails(numberedSampleMessage(n)) as unknown as WireMessage);

export { recordingStoreFrom };

export const recordingStore = (...setup: Action[]) =>
  recordingStoreFrom((initial) => initial, ...setup);

export type RecordingStore = ReturnType<typeof recordingStore>;

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A stack of the given screens (the first one shown), inside a navigation container and the store. */
export const renderStack = (
  { store }: RecordingStore,
  screens: Readonly<Record<string, ComponentType>>,
) => {
  const navigationRef = createNavigationContainerRef();
  const view = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>
        <SheetHostProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SheetHostProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, navigationRef };
};

/** One screen drawing `Component`. */
export const renderInNavigator = (store: RecordingStore, Component: ComponentType) =>
  renderStack(store, { SCREEN: Component });

const HomeScreen = () => <Text>home screen</Text>;

const Stack = createStackNavigator();

/** The messages stack over a home route, opened on `screen` with `params`. */
export const renderMessagesStack = ({ store }: RecordingStore, screen: string, params: object) => {
  const navigationRef = createNavigationContainerRef();
  const view = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>
        <SheetHostProvider>
          <NavigationContainer
            ref={navigationRef}
            initialState={{
              routes: [
                { name: ROUTES.MAIN },
                { name: ROUTES.MESSAGES_NAVIGATOR, params: { screen, params } },
              ],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={ROUTES.MAIN} component={HomeScreen} />
              <Stack.Screen name={ROUTES.MESSAGES_NAVIGATOR} component={MessagesStackNavigator} />
            </Stack.Navigator>
          </NavigationContainer>
        </SheetHostProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  /** The route names of the messages stack, bottom first. */
  const messagesStack = (): string[] => {
    const root = navigationRef.getRootState();
    const messages = root?.routes.find((r) => r.name === ROUTES.MESSAGES_NAVIGATOR);
    return (messages?.state?.routes ?? []).map((r) => r.name);
  };
  return { ...view, navigationRef, messagesStack };
};
