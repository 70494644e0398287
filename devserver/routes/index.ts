import type { Router } from '../router';

/**
 * Every feature adds its endpoints here: one module per back end or feature,
 * each exporting a `register(router)` function.
 */
export const registerRoutes = (_router: Router): void => {
  // Feature endpoints are registered here.
};
