import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QZThemeContextProvider } from '../ui/foundation/theme/QZThemeContext';
import { ToastProvider } from '../ui/kit/toast/ToastProvider';

/** The providers a development page draws inside (no store). */
export const DevPageFrame = ({ children }: { children?: ReactNode }) => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <SafeAreaProvider>
      <QZThemeContextProvider theme="light">
        <ToastProvider>{children}</ToastProvider>
      </QZThemeContextProvider>
    </SafeAreaProvider>
  </GestureHandlerRootView>
);
