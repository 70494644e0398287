import { lazy, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../ui/foundation/i18n';
import { LoadingSpinner } from '../../ui/kit';

const LoadingFallback = () => (
  <View style={styles.fallback}>
    <LoadingSpinner size={48} accessibilityLabel={I18n.t('global.remoteStates.loading')} />
  </View>
);

/**
 * A component whose module is loaded the first time it is drawn: the browser
 * build fetches it as a bundle of its own, so the entry bundle holds only what
 * the first screens need. `fallback` stands in while it loads (nothing by default).
 */
export const lazyComponent = <P extends object, M extends Record<string, unknown>>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode = null,
): ((props: P) => ReactElement) => {
  const Lazy = lazy(() => load().then((module) => ({ default: pick(module) })));
  const LazyComponent = (props: P) => (
    <Suspense fallback={fallback}>
      <Lazy {...props} />
    </Suspense>
  );
  return LazyComponent;
};

/** A screen or navigator loaded the first time it is shown; a spinner stands in meanwhile. */
export const lazyScreen = <P extends object, M extends Record<string, unknown>>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ((props: P) => ReactElement) => lazyComponent(load, pick, <LoadingFallback />);

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
