import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { QZThemeContextProvider } from '../ui/foundation/theme/QZThemeContext';
import { ToastProvider } from '../ui/kit/toast/ToastProvider';
import { RootContainer } from './RootContainer';
import { DesignSystemFromStore } from './shell/DesignSystemFromStore';
import { LightModalProvider } from './shell/lightModal/LightModal';
import { persistor, store } from './store/store';

/** The root component: the providers every screen relies on, around the root container. */
export const App = () => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <SafeAreaProvider>
      <QZThemeContextProvider theme="light">
        <ToastProvider>
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <DesignSystemFromStore>
                <BottomSheetModalProvider>
                  <LightModalProvider>
                    <RootContainer />
                  </LightModalProvider>
                </BottomSheetModalProvider>
              </DesignSystemFromStore>
            </PersistGate>
          </Provider>
        </ToastProvider>
      </QZThemeContextProvider>
    </SafeAreaProvider>
  </GestureHandlerRootView>
);
