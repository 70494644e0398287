/**
 * How long a persistence configuration waits for its stored entry before it
 * counts as restored with nothing, in milliseconds; 0 waits without a limit
 * (and leaves no timer behind, which is what tests need).
 */
export const REHYDRATE_TIMEOUT_MS = process.env.NODE_ENV === 'test' ? 0 : 5000;
