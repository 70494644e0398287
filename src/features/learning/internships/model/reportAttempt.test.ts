/*
 * Checks which attempts are offered for a report and when the notes typed for one can be sent.
 */
import type { UIInternshipAttemptDetails } from './attempts';
import { canSendAttemptReport, reportableAttempts } from './reportAttempt';

/**
 * An undefined `isReported` is left out of the object altogether, so the cases cover an absent
 * flag as well as `false`.
 */
const attempt = (
  id: string,
  createdAt: string,
  isReported?: boolean,
  fields: Partial<UIInternshipAttemptDetails> = {},
): UIInternshipAttemptDetails => ({
  id,
  createdAt,
  status: 'valid',
  source: 'app',
  action: 'enter',
  type: 'otp',
  ...(isReported === undefined ? {} : { isReported }),
  ...fields,
});

describe('the attempts a student may report', () => {
  it('keeps every unreported attempt, newest first, whatever its age, status or source', () => {
    const attempts = [
      attempt('last-year', '2025-03-01T08:00:00Z', false, { status: 'absent', source: 'karf' }),
      attempt('reported', '2026-03-05T08:00:00Z', true),
      attempt('today', '2026-03-06T08:00:00Z', undefined, { status: 'expired' }),
      attempt('yesterday', '2026-03-05T09:00:00Z', false, { status: 'invalid' }),
    ];
    // Only the attempt flagged `true` is dropped; the rest run from 6 March through 5 March at
    // 09:00 to the year before.
    expect(reportableAttempts(attempts).map((a) => a.id)).toEqual([
      'today',
      'yesterday',
      'last-year',
    ]);
  });

  it('has nothing when every attempt was reported', () => {
    expect(reportableAttempts([attempt('a', '2026-03-05T08:00:00Z', true)])).toEqual([]);
  });
});

describe('sending a report', () => {
  it.each<[string | undefined, boolean, boolean]>([
    [undefined, false, false],
    ['', false, false],
    ['abc', false, false],
    ['abcd', false, true],
    ['    ', false, true],
    [' ab ', false, true],
    // Characters as typed: an emoji is one.
    ['ab😀', false, false],
    ['ab😀c', false, true],
    ['Ero presente alle 9', true, false],
  ])('notes %j while loading %s: %s', (notes, loading, expected) => {
    // The length is counted in code points: 'ab😀' has a `length` of 4 but counts as 3, one short
    // of the minimum. Four spaces pass because nothing is trimmed, and loading blocks even long
    // notes.
    expect(canSendAttemptReport(notes, loading)).toBe(expected);
  });
});
