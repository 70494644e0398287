import { NavigationService } from './NavigationService';
import { ROUTES } from './routes';

/** Resets the navigation to the single route of the authentication stack, once a navigator can take it. */
export const resetToAuthenticationRoute = (): void =>
  NavigationService.reset({ index: 0, routes: [{ name: ROUTES.AUTHENTICATION }] });
