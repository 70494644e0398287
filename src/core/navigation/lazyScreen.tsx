import {
  useEffect,
  useReducer,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../ui/foundation/i18n';
import { LoadingSpinner } from '../../ui/kit';
import { OperationResultScreenContent } from '../../ui/toolkit/results/OperationResultScreenContent';

const LoadingFallback = () => (
  <View style={styles.fallback}>
    <LoadingSpinner size={48} accessibilityLabel={I18n.t('global.remoteStates.loading')} />
  </View>
);

/** What a screen whose bundle could not be fetched shows: the problem and a retry. */
const LoadFailed = ({ retry }: { retry: () => void }) => (
  <View style={styles.fallback}>
    <OperationResultScreenContent
      pictogram="umbrellaNew"
      title={I18n.t('global.genericError')}
      action={{
        label: I18n.t('global.buttons.retry'),
        accessibilityLabel: I18n.t('global.buttons.retry'),
        onPress: retry,
      }}
      testID="lazy-load-failed"
    />
  </View>
);

type LazyOptions = {
  /** Stands in while the bundle loads (nothing by default). */
  fallback?: ReactNode;
  /** Shown when the bundle could not be fetched; without it nothing is drawn, and the next mount tries again. */
  failed?: (retry: () => void) => ReactNode;
};

/**
 * A component whose module is loaded the first time it is drawn: the browser
 * build fetches it as a bundle of its own, so the entry bundle holds only what
 * the first screens need. A bundle that could not be fetched (the network
 * dropped) is asked for again at a retry, instead of ending the application.
 *
 * The fallback gives way to the component as soon as its module is there, by
 * a plain update of this component: a suspended boundary would hold the
 * component back until its fallback had been shown for a while (React's
 * throttle of revealed content), and a bundle already in the browser's cache
 * would gain nothing. Once loaded, the component is drawn at once.
 */
export const lazyComponent = <P extends object, M extends Record<string, unknown>>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  { fallback = null, failed }: LazyOptions = {},
): ((props: P) => ReactElement) => {
  const redraws = new Set<() => void>();
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  let lastFailed = false;
  const redrawAll = () => redraws.forEach((redraw) => redraw());
  const ensureLoading = () => {
    loading ??= load()
      .then(
        (module) => {
          Loaded = pick(module);
        },
        () => {
          lastFailed = true;
          loading = undefined;
        },
      )
      .then(redrawAll);
  };
  const retry = () => {
    lastFailed = false;
    ensureLoading();
    redrawAll();
  };
  const LazyComponent = (props: P) => {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useState(() => {
      // a new instance after a failed fetch asks for the bundle again
      if (lastFailed && failed === undefined) {
        lastFailed = false;
      }
      if (Loaded === undefined && !lastFailed) ensureLoading();
      return undefined;
    });
    useEffect(() => {
      redraws.add(redraw);
      // (the module may have come between the drawing and now)
      if (Loaded !== undefined || lastFailed) redraw();
      return () => {
        redraws.delete(redraw);
      };
    }, []);
    if (Loaded !== undefined) {
      return <Loaded {...props} />;
    }
    return <>{lastFailed ? (failed?.(retry) ?? null) : fallback}</>;
  };
  return LazyComponent;
};

/** A screen or navigator loaded the first time it is shown; a spinner stands in meanwhile. */
export const lazyScreen = <P extends object, M extends Record<string, unknown>>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ((props: P) => ReactElement) =>
  lazyComponent(load, pick, {
    fallback: <LoadingFallback />,
    failed: (retry) => <LoadFailed retry={retry} />,
  });

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
