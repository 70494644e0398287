/** How long a successful check of the Aruba credentials holds on the status screen. */
export const ARSS_RECHECK_INTERVAL_MS = 180_000;
/** How long the status screen's overlay stays after a check was sent. */
export const ARSS_CHECK_OVERLAY_MS = 1500;

export type RecheckDecision = 'check' | 'noMethods' | 'fresh';

/**
 * Whether the status screen checks the Aruba credentials again: only once the service's
 * methods were loaded, and then when no check has succeeded yet or the last one is more than
 * 180,000 ms old. A last-check time that cannot be read counts as none.
 */
export const recheckDecision = (
  hasMethods: boolean,
  lastCheck: Date | undefined,
  now: number,
): RecheckDecision => {
  if (!hasMethods) return 'noMethods';
  const last = lastCheck?.getTime();
  if (last === undefined || Number.isNaN(last)) return 'check';
  return now > last + ARSS_RECHECK_INTERVAL_MS ? 'check' : 'fresh';
};
