import type { UIInternshipAttemptDetails } from './attempts';
import { sortAttemptsNewestFirst } from './attemptRows';

/** Notes of fewer characters than this cannot be sent; spaces count, nothing is trimmed. */
export const MIN_ATTEMPT_REPORT_NOTES_LENGTH = 4;

/** The attempts a student may still report: every unreported one, newest first, whatever its age. */
export const reportableAttempts = (
  attempts: ReadonlyArray<UIInternshipAttemptDetails>,
): UIInternshipAttemptDetails[] =>
  sortAttemptsNewestFirst(attempts).filter((attempt) => attempt.isReported !== true);

/** Whether the notes may be sent: present, long enough as typed, and nothing under way. */
export const canSendAttemptReport = (notes: string | undefined, loading: boolean): boolean =>
  notes !== undefined && Array.from(notes).length >= MIN_ATTEMPT_REPORT_NOTES_LENGTH && !loading;
