import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { linking as linkingService } from '../../platform/linking';

import { isTestEnv } from '../../ui/foundation/environment';
import { useQZThemeContext } from '../../ui/foundation/theme/QZThemeContext';
import { LoadingSpinnerOverlay } from '../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { setDebugCurrentRouteName } from '../store/actions/debug';
import { useQZDispatch } from '../store/hooks';
import { AppStackNavigator } from './AppStackNavigator';
import type { RootState } from '../store/types';
import { keepLink } from './keptLink';
import { linking } from './linking';
import {
  NavigationService,
  navigationRef,
  setMainNavigatorReady,
  setNavigationReady,
} from './NavigationService';
import { ROUTES } from './routes';
import { QZNavigationDarkTheme, QZNavigationLightTheme } from './themes';

// The browser tests' navigation hook is reached behind the development-tools
// constant (see `devToolsIncluded` in core/devPages.ts): a release bundle has none of it.
/* eslint-disable @typescript-eslint/no-require-imports -- a constant branch the bundler drops */
const installNavigationDevHook: (ref: typeof navigationRef) => boolean =
  process.env.EXPO_PUBLIC_ZELVANOR_DEV_TOOLS === 'YES'
    ? (ref) =>
        (
          require('./devNavigationHook') as typeof import('./devNavigationHook')
        ).installNavigationDevHook(ref)
    : () => false;
/* eslint-enable @typescript-eslint/no-require-imports */

type AnyState = NavigationState | PartialState<NavigationState>;

/** True when the root state's first route is the main tabs. */
export const isMainNavigatorReady = (state: AnyState | undefined): boolean =>
  state !== undefined && state.routes.length > 0 && state.routes[0]?.name === ROUTES.MAIN;

/**
 * The container's children are drawn once the opening link is resolved: from
 * then on navigation counts as ready, whether a navigator or the ingress
 * screen is shown (the start-up waits for this before anything else).
 */
const NavigationReadyMarker = () => {
  useEffect(() => {
    setNavigationReady();
    installNavigationDevHook(navigationRef);
  }, []);
  return null;
};

/** Shown while the container resolves the link that opened the application. */
const LinkResolvingOverlay = () => <LoadingSpinnerOverlay isLoading />;

/**
 * The navigation container of the whole application, around the top
 * navigator: it resolves deep links, tells the navigation service when it is
 * ready and when the main tabs were reached, and records the current route.
 * A link that comes during the start-up, the onboarding or while the
 * application is locked is kept and opened once the user is through.
 */
export const QZNavigationContainer = ({
  canFollowLinks,
}: {
  /** Whether a link that comes now may be followed at once (else it is kept for later). */
  readonly canFollowLinks: (state: RootState) => boolean;
}) => {
  const dispatch = useQZDispatch();
  const { themeType } = useQZThemeContext();
  const store = useStore<RootState>();
  // The link that opened the application is kept: the start-up opens it once it is through.
  useEffect(() => {
    linkingService
      .getInitialURL()
      .then(keepLink)
      .catch(() => undefined);
  }, []);
  const options = useMemo(
    () => ({
      ...linking,
      subscribe: (listener: (url: string) => void) =>
        linkingService.onURL((url) => {
          if (canFollowLinks(store.getState())) {
            listener(url);
          } else {
            keepLink(url);
          }
        }),
    }),
    [canFollowLinks, store],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={options}
      theme={themeType === 'light' ? QZNavigationLightTheme : QZNavigationDarkTheme}
      fallback={<LinkResolvingOverlay />}
      onReady={NavigationService.flushPendingReset}
      onStateChange={(state) => {
        NavigationService.flushPendingReset();
        if (isMainNavigatorReady(state)) {
          setMainNavigatorReady();
        }
        const routeName = navigationRef.getCurrentRoute()?.name;
        if (routeName !== undefined) {
          dispatch(setDebugCurrentRouteName(routeName));
        }
      }}
    >
      <NavigationReadyMarker />
      <AppStackNavigator />
    </NavigationContainer>
  );
};

/** Tests only: the bare container (a plain view in every shipped build). */
export const TestInnerNavigationContainer = ({ children }: { children?: ReactNode }) =>
  isTestEnv ? <NavigationContainer>{children}</NavigationContainer> : <View>{children}</View>;
