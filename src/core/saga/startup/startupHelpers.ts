import { call, delay } from 'typed-redux-saga';

import { navigateToMainNavigatorAction } from '../../navigation/actions';
import { NavigationService, type RootRoute } from '../../navigation/NavigationService';
import { ROUTES } from '../../navigation/routes';

/** How often the start-up asks whether the navigation is ready. */
export const NAVIGATION_POLL_MS = 125;

function* waitFor(isReady: () => boolean) {
  while (!(yield* call(isReady))) {
    yield* delay(NAVIGATION_POLL_MS);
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
