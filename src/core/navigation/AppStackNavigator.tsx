import { useDeferredValue, useEffect, useLayoutEffect } from 'react';

import {
  isStartupFailedSelector,
  isStartupLoaded,
  sessionTokenSelector,
  StartupStatusEnum,
} from '../../features/session';
import { profileSelector } from '../../features/profile';
import { keyValueStore } from '../../platform/keyValue';
import { launchScreen } from '../../platform/launchScreen';
import { setKitExperimentalDesign } from '../../ui/kit';
import { IngressScreen } from '../shell/ingress/IngressScreen';
import { StartupErrorScreen } from '../shell/ingress/StartupErrorScreen';
import { startApplicationInitialization } from '../store/actions/application';
import { useQZDispatch, useQZSelector } from '../store/hooks';
import { isConnectedSelector } from '../store/selectors/connectivity';
import { lazyScreen } from './lazyScreen';
import { NotAuthenticatedStackNavigator } from './NotAuthenticatedStackNavigator';

// The tabs and every screen behind the login are loaded once a session is in
// sight: at a start with a stored session, or when the login hands one over.
const loadAuthenticatedStack = () => import('./AuthenticatedStackNavigator');
const AuthenticatedStackNavigator = lazyScreen(
  loadAuthenticatedStack,
  (m) => m.AuthenticatedStackNavigator,
);

/** The key-value entry that switches the kit's experimental design; nothing writes it. */
export const DS_PERSISTENCE_KEY = 'isDesignSystemEnabled';

/** Reads the stored experimental-design flag once and hands it to the kit (off on any failure). */
export const readStoredExperimentalDesign = async (): Promise<boolean> => {
  try {
    const stored = await keyValueStore.getItem(DS_PERSISTENCE_KEY);
    return JSON.parse(stored ?? 'false') === true;
  } catch {
    return false;
  }
};

export const useStoredExperimentalDesign = (): void => {
  useEffect(() => {
    void readStoredExperimentalDesign().then(setKitExperimentalDesign);
  }, []);
};

/**
 * The top navigator: starts the application's initialisation once, when it
 * mounts, and shows the root the start-up status asks for.
 */
export const AppStackNavigator = () => {
  const dispatch = useQZDispatch();
  // A new status swaps the root navigator, which React then draws in the
  // background, in slices, so that the page keeps taking input meanwhile; the
  // start-up waits for the new root before it navigates in it.
  const status = useDeferredValue(useQZSelector(isStartupLoaded));
  const sessionToken = useQZSelector(sessionTokenSelector);
  const profile = useQZSelector(profileSelector);
  const failed = useQZSelector(isStartupFailedSelector);
  const isConnected = useQZSelector(isConnectedSelector);
  useStoredExperimentalDesign();

  useEffect(() => {
    dispatch(startApplicationInitialization());
  }, [dispatch]);

  const sessionInSight =
    sessionToken !== undefined ||
    (status !== StartupStatusEnum.NOT_AUTHENTICATED && status !== StartupStatusEnum.INITIAL);
  useEffect(() => {
    if (sessionInSight) {
      // fetched ahead, while the start-up checks the session
      void loadAuthenticatedStack();
    }
  }, [sessionInSight]);

  // The checklist is the one screen drawn under the launch screen (a page's
  // drawing of the landing that most starts come to): anything else replaces it.
  const showsChecklist = !failed && status === StartupStatusEnum.INITIAL && isConnected !== false;
  useLayoutEffect(() => {
    if (!showsChecklist) {
      launchScreen.release();
    }
  }, [showsChecklist]);

  if (failed) {
    return <StartupErrorScreen onRetry={() => dispatch(startApplicationInitialization())} />;
  }
  switch (status) {
    case StartupStatusEnum.NOT_AUTHENTICATED:
      return <NotAuthenticatedStackNavigator />;
    case StartupStatusEnum.INITIAL:
      return <IngressScreen hasSessionToken={sessionToken !== undefined} profile={profile} />;
    default:
      return <AuthenticatedStackNavigator />;
  }
};
