import { eventChannel, type EventChannel } from 'redux-saga';
import { call, delay, race, take } from 'typed-redux-saga';

import { navigateToMainNavigatorAction } from '../../navigation/actions';
import {
  navigationRef,
  NavigationService,
  type RootRoute,
} from '../../navigation/NavigationService';
import { ROUTES } from '../../navigation/routes';

/** How often the start-up asks whether the navigation is ready. */
export const NAVIGATION_POLL_MS = 125;

/** Each change of the navigation's state, as the container reports it. */
const navigationChanges = (): EventChannel<true> =>
  eventChannel((emit) => navigationRef.addListener('state', () => emit(true)));

/**
 * Asks again at each change of the navigation's state (a new root navigator
 * shown is one), so that what waits on it goes on in the same moment, and at
 * least every `NAVIGATION_POLL_MS` (readiness that no state change tells).
 */
function* waitFor(isReady: () => boolean) {
  if (yield* call(isReady)) return;
  const changes = yield* call(navigationChanges);
  try {
    while (!(yield* call(isReady))) {
      yield* race([delay(NAVIGATION_POLL_MS), take(changes)]);
    }
  } finally {
    changes.close();
  }
}

/** Returns once the navigation container is attached and ready; no time limit. */
export function* waitForNavigatorServiceInitialization() {
  yield* waitFor(NavigationService.getIsNavigationReady);
}

/**
 * Returns once the root navigator shown has `route`. A start-up status change
 * swaps the root navigator on the next render: a navigate sent before it
 * would reach the old root, or none, and be lost.
 */
export function* waitForRootRoute(route: RootRoute) {
  yield* waitFor(() => NavigationService.hasRootRoute(route));
}

/**
 * Returns once the main tabs are shown, now; no time limit. That they were
 * shown once is not enough: after a logout the root on screen is the login's,
 * or the signed-in root is still being drawn, and a navigate sent then would
 * be lost.
 */
export function* waitForMainNavigator() {
  yield* waitFor(
    () =>
      NavigationService.getIsMainNavigatorReady() && NavigationService.hasRootRoute(ROUTES.MAIN),
  );
}

/** Resets the navigation to the single route of the main tabs. */
export function* navigateToMainScreen() {
  yield* call(NavigationService.dispatchNavigationAction, navigateToMainNavigatorAction());
}
