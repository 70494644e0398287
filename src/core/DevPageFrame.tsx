import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QZThemeContextProvider } from '../ui/foundation/theme/QZThemeContext';
import { ToastProvider } from '../ui/kit/toast/ToastProvider';

/**
 * The providers a development page draws inside (no store). The views that
 * need a gesture root (the sheets' host, drag-to-dismiss content) bring their own.
 */
export const DevPageFrame = ({ children }: { children?: ReactNode }) => (
  <View style={styles.root}>
    <SafeAreaProvider>
      <QZThemeContextProvider theme="light">
        <ToastProvider>{children}</ToastProvider>
      </QZThemeContextProvider>
    </SafeAreaProvider>
  </View>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
