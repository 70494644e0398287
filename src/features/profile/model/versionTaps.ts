/** Presses of the version line needed to switch debug mode on. */
export const VERSION_TAPS_FOR_DEBUG = 5;
/** A pause this long between two presses starts the count again. */
export const VERSION_TAP_RESET_MS = 2000;

export type VersionTapOutcome =
  /** Nothing counts: debug mode is already on, or this is a development build. */
  | { readonly kind: 'ignore' }
  /** The fifth press: debug mode goes on and the count starts again. */
  | { readonly kind: 'enable' }
  /** Counted: the count becomes `count` and a reset timer starts. */
  | { readonly kind: 'count'; readonly count: number };

/** What one press of the version line does, given the presses counted so far. */
export const versionTapOutcome = (
  count: number,
  isDebugModeEnabled: boolean,
  isDevBuild: boolean,
): VersionTapOutcome => {
  if (isDebugModeEnabled || isDevBuild) {
    return { kind: 'ignore' };
  }
  return count >= VERSION_TAPS_FOR_DEBUG - 1
    ? { kind: 'enable' }
    : { kind: 'count', count: count + 1 };
};
