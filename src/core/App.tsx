import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { QZThemeContextProvider } from '../ui/foundation/theme/QZThemeContext';
import { ToastProvider } from '../ui/kit/toast/ToastProvider';
import { SheetHostProvider } from '../ui/toolkit/bottomSheet/sheetHost';
import { RootContainer } from './RootContainer';
import { DesignSystemFromStore } from './shell/DesignSystemFromStore';
import { LightModalProvider } from './shell/lightModal/LightModal';
import { persistor, store } from './store/store';

/**
 * The root component: the providers every screen relies on, around the root
 * container. The sheet host's gesture root and sheet provider load with the
 * first sheet a screen draws.
 */
export const App = () => (
  <View style={styles.root}>
    <SafeAreaProvider>
      <QZThemeContextProvider theme="light">
        <ToastProvider>
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <DesignSystemFromStore>
                <SheetHostProvider>
                  <LightModalProvider>
                    <RootContainer />
                  </LightModalProvider>
                </SheetHostProvider>
              </DesignSystemFromStore>
            </PersistGate>
          </Provider>
        </ToastProvider>
      </QZThemeContextProvider>
    </SafeAreaProvider>
  </View>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
