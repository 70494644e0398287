import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { UserRoleComponent } from '../features/learning';
import { QZThemeContextProvider } from '../ui/foundation/theme/QZThemeContext';
import { registerUserRoleComponent } from '../ui/toolkit/header/roleBanner';
import { ToastProvider } from '../ui/kit/toast/ToastProvider';
import { RootContainer } from './RootContainer';
import { LightModalProvider } from './shell/lightModal/LightModal';
import { persistor, store } from './store/store';

// The header draws the learning-role banner, which lives with the courses feature.
registerUserRoleComponent(UserRoleComponent);

/** The root component: the providers every screen relies on, around the root container. */
export const App = () => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <SafeAreaProvider>
      <QZThemeContextProvider theme="light">
        <ToastProvider>
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <BottomSheetModalProvider>
                <LightModalProvider>
                  <RootContainer />
                </LightModalProvider>
              </BottomSheetModalProvider>
            </PersistGate>
          </Provider>
        </ToastProvider>
      </QZThemeContextProvider>
    </SafeAreaProvider>
  </GestureHandlerRootView>
);
