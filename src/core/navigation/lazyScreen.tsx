import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../ui/foundation/i18n';
import { LoadingSpinner } from '../../ui/kit';

const LoadingFallback = () => (
  <View style={styles.fallback}>
    <LoadingSpinner size={48} accessibilityLabel={I18n.t('global.remoteStates.loading')} />
  </View>
);

/**
 * A screen or navigator whose module is loaded the first time it is shown:
 * the browser build fetches it as a bundle of its own, so the entry bundle
 * holds only what the first screens need. A spinner stands in while it loads.
 */
export const lazyScreen = <P extends object, M extends Record<string, unknown>>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> => {
  const Lazy = lazy(() => load().then((module) => ({ default: pick(module) })));
  const LazyScreen = (props: P) => (
    <Suspense fallback={<LoadingFallback />}>
      <Lazy {...props} />
    </Suspense>
  );
  return LazyScreen;
};

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
