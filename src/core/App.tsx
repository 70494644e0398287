import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { QZThemeContextProvider } from '../ui/foundation/theme/QZThemeContext';
import { ToastProvider } from '../ui/kit/toast/ToastProvider';
import { PressShieldHost } from '../ui/toolkit/pressShield/PressShieldHost';
import { RootContainer } from './RootContainer';
import { DesignSystemFromStore } from './shell/DesignSystemFromStore';
import { ScreenLayers } from './shell/ScreenLayers';
import { persistor, store } from './store/store';

/**
 * The root component: the providers every screen relies on, around the root
 * container. The sheet host's gesture root and sheet provider load with the
 * first sheet a screen draws.
 */
export const App = () => {
  const started = useStartedInSlices();
  return <View style={styles.root}>{started && <Providers />}</View>;
};

/**
 * The store and its workflows start in a task of their own after the first
 * frame; once the stored state is read back, the screens are drawn in the
 * background, in slices, so that the page stays responsive throughout the
 * start. (Drawn before, they would be drawn again at once, all in one go, for
 * the restored state.)
 */
const useStartedInSlices = (): boolean => {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    const startWhenRestored = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe?.();
        unsubscribe = undefined;
        startTransition(() => setStarted(true));
      }
    };
    const timer = setTimeout(() => {
      unsubscribe = persistor.subscribe(startWhenRestored);
      startWhenRestored();
    }, 0);
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, []);
  return started;
};

const Providers = () => (
  <SafeAreaProvider>
    <QZThemeContextProvider theme="light">
      <ToastProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <DesignSystemFromStore>
              <PressShieldHost>
                <ScreenLayers>
                  <RootContainer />
                </ScreenLayers>
              </PressShieldHost>
            </DesignSystemFromStore>
          </PersistGate>
        </Provider>
      </ToastProvider>
    </QZThemeContextProvider>
  </SafeAreaProvider>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
