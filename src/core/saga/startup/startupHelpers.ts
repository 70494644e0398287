import { call, delay } from 'typed-redux-saga';

import { navigateToMainNavigatorAction } from '../../navigation/actions';
import { NavigationService, type RootRoute } from '../../navigation/NavigationService';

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

/** Returns once the main tabs have been shown; no time limit. */
export function* waitForMainNavigator() {
  yield* waitFor(NavigationService.getIsMainNavigatorReady);
}

/** Resets the navigation to the single route of the main tabs. */
export function* navigateToMainScreen() {
  yield* call(NavigationService.dispatchNavigationAction, navigateToMainNavigatorAction());
}
