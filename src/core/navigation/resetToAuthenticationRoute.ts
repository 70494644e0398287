import type { NavigationState } from '@react-navigation/native';

import { NavigationService } from './NavigationService';
import { ROUTES } from './routes';

/**
 * Whether the root already shows the authentication stack at its first
 * screen alone, as a reset to it would: the start-up's reset then changes
 * nothing, and is not sent (it would draw the landing screen a second time).
 */
export const showsAuthenticationStart = (root: NavigationState | undefined): boolean => {
  const only = root?.routes.length === 1 ? root.routes[0] : undefined;
  if (only?.name !== ROUTES.AUTHENTICATION) {
    return false;
  }
  const nested = only.state;
  return (
    nested === undefined ||
    (nested.routes.length === 1 && nested.routes[0]?.name === ROUTES.AUTHENTICATION_LANDING)
  );
};

/** Resets the navigation to the single route of the authentication stack, once a navigator can take it. */
export const resetToAuthenticationRoute = (): void =>
  NavigationService.reset(
    { index: 0, routes: [{ name: ROUTES.AUTHENTICATION }] },
    showsAuthenticationStart,
  );
