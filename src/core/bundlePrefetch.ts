/**
 * Fetches, once the page is idle after the next frame, the bundles a screen
 * the citizen is likely to open next needs, without evaluating them. The phone
 * holds every module in one bundle: nothing to fetch. Returns a cancel.
 */
export const prefetchBundlesWhenIdle =
  (_load: () => Promise<unknown>): (() => void) =>
  () =>
    undefined;
