/**
 * The record of wrong PINs and its lock waits: a pure rule over the previous
 * record and the current time.
 */

/** Attempts before any failure. */
export const maxAttempts = 8;
/** Wrong PINs allowed without a wait. */
export const freeAttempts = 4;
/** Seconds added to the wait at each further wrong PIN. */
export const deltaTimespanBetweenAttempts = 30;
/** The longest wait, in seconds. */
export const maxTimespanBetweenAttempts = 90;

export type IdentificationFailData = {
  /** The earliest moment for the next attempt. */
  readonly nextLegalAttempt: Date;
  readonly remainingAttempts: number;
  /** The current lock wait in seconds. */
  readonly timespanBetweenAttempts: number;
  /** Whether the lock wait is being shown. */
  readonly showLockModal: boolean;
};

/**
 * Whether the lock wait shows: few attempts left and less time elapsed since
 * `nextLegalAttempt` than the wait (a moment still ahead counts as negative).
 */
export const fillShowLockModal = (
  record: Omit<IdentificationFailData, 'showLockModal'>,
  now: Date,
): boolean =>
  record.remainingAttempts <= 3 &&
  (now.getTime() - record.nextLegalAttempt.getTime()) / 1000 < record.timespanBetweenAttempts;

/** The record after one more wrong PIN. */
export const nextFailRecord = (
  previous: IdentificationFailData | undefined,
  now: Date,
): IdentificationFailData => {
  if (previous === undefined) {
    return {
      nextLegalAttempt: now,
      remainingAttempts: maxAttempts - 1,
      timespanBetweenAttempts: 0,
      showLockModal: false,
    };
  }
  const remainingAttempts = Math.max(1, previous.remainingAttempts - 1);
  const failedAttempts = maxAttempts - remainingAttempts;
  const timespanBetweenAttempts =
    failedAttempts > freeAttempts
      ? Math.min(
          maxTimespanBetweenAttempts,
          previous.timespanBetweenAttempts + deltaTimespanBetweenAttempts,
        )
      : 0;
  const record = {
    nextLegalAttempt: new Date(now.getTime() + timespanBetweenAttempts * 1000),
    remainingAttempts,
    timespanBetweenAttempts,
  };
  return { ...record, showLockModal: fillShowLockModal(record, now) };
};
