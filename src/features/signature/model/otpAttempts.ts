import type { TranslationKey } from '../../../locales/types';

export type OtpAlert = { readonly key: TranslationKey; readonly attempts?: number };

export type RejectedCodeOutcome =
  /** Attempts are left: the alert to show. */
  | { readonly attemptsLeft: number; readonly alert: OtpAlert; readonly failed: false }
  /** The last attempt went: the alert keeps its text. */
  | { readonly attemptsLeft: 0; readonly failed: true };

/**
 * What a rejected one-time code leaves: one attempt fewer, and the alert that says so. The
 * count is shown once few attempts are left or after an earlier rejection; the first
 * rejection with many attempts left just asks to try again.
 */
export const rejectedCodeOutcome = (
  attemptsLeft: number,
  rejectedBefore: boolean,
): RejectedCodeOutcome => {
  const left = Math.max(attemptsLeft - 1, 0);
  if (left === 0) return { attemptsLeft: 0, failed: true };
  const showCount = attemptsLeft <= 3 || rejectedBefore;
  const alert: OtpAlert = !showCount
    ? { key: 'global.genericRetry' }
    : left > 1
      ? { key: 'identification.fail.remainingAttempts', attempts: left }
      : { key: 'identification.fail.remainingAttemptSingle', attempts: left };
  return { attemptsLeft: left, alert, failed: false };
};

/** The code length of a type of one-time code: eight digits from the app, six otherwise. */
export const otpCodeLength = (type: 'APP' | 'PHYSICAL_DEVICE' | undefined): 6 | 8 =>
  type === 'APP' ? 8 : 6;
