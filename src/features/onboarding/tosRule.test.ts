/*
 * Checks two decisions with tables: whether the terms screen must be shown, and whether it offers
 * its accept button. The first depends on the clock, which is passed in as a fixed date, so the
 * results do not change with the day of the run.
 */
import { isTosAcceptanceNeeded, shouldTosFooterRender } from './tosRule';

/**
 * The other two dates lie exactly one day either side of this one.
 */
const NOW = new Date('2026-06-01T10:00:00.000Z');
const TOMORROW = new Date('2026-06-02T10:00:00.000Z');
const YESTERDAY = new Date('2026-05-31T10:00:00.000Z');

describe('the terms rule', () => {
  // Columns: name, accepted versions, adult or not, latest version, due date, screen shown. With 3
  // accepted and 5 the latest, the due date decides, and the exact moment already counts as due;
  // with nothing accepted the date plays no part.
  it.each<[string, { adult?: number; underage?: number }, boolean, number, Date, boolean]>([
    ['accepted the latest version', { adult: 5 }, true, 5, YESTERDAY, false],
    ['accepted a later version', { adult: 6 }, true, 5, YESTERDAY, false],
    ['an older version before the due date', { adult: 3 }, true, 5, TOMORROW, false],
    ['an older version after the due date', { adult: 3 }, true, 5, YESTERDAY, true],
    ['an older version at the due date exactly', { adult: 3 }, true, 5, NOW, true],
    ['no accepted version, due date ahead', {}, true, 5, TOMORROW, true],
    ['a profile created with version 0, due date ahead', { adult: 0 }, true, 5, TOMORROW, true],
    ['a minor with only the adult version', { adult: 5 }, false, 5, TOMORROW, true],
    [
      'a minor who accepted the current under-age version',
      { underage: 5 },
      false,
      5,
      YESTERDAY,
      false,
    ],
    ['an adult with only the under-age version', { underage: 5 }, true, 5, TOMORROW, true],
  ])('%s: terms screen %s', (_name, accepted, isAdult, latest, due, shown) => {
    expect(
      isTosAcceptanceNeeded(
        { accepted_tos_version: accepted.adult, accepted_tos_underage_version: accepted.underage },
        { version: latest, acceptance_due_date: due },
        isAdult,
        NOW,
      ),
    ).toBe(shown);
  });

  // The state in which a button is possible at all; a row overrides it to test loading or failure.
  const loaded = { hasError: false, isLoading: false };
  it.each<[string, Partial<Parameters<typeof shouldTosFooterRender>[0]>, boolean]>([
    ['onboarding', { isAuthenticated: false }, true],
    ['privacy page, current version accepted', { isAuthenticated: true }, false],
    [
      'privacy page, older version accepted',
      { isAuthenticated: true, hasAcceptedOldTosVersion: true },
      true,
    ],
    [
      'a check waits while authenticated, nothing accepted',
      { isAuthenticated: true, isAcceptanceAwaited: true },
      true,
    ],
    ['the page still loading', { isAuthenticated: false, isLoading: true }, false],
    ['the page failed', { isAuthenticated: false, hasError: true }, false],
  ])('accept button: %s → %s', (_name, input, shown) => {
    // `input` is spread last, so a row states only what differs from these defaults.
    expect(
      shouldTosFooterRender({
        ...loaded,
        isAuthenticated: false,
        hasAcceptedOldTosVersion: false,
        isAcceptanceAwaited: false,
        ...input,
      }),
    ).toBe(shown);
  });
});
