/*
 * Checks the rules behind the profile screens, mostly as tables of inputs and expected results.
 * The cases call the functions directly, without a store or rendering: remote states come from the
 * `remote...` constructors and calendars from `SAMPLE_CALENDARS`. The edge rows matter as much as
 * the plain ones, since they fix what a caller gets for ignored taps, unknown ids, unreadable
 * dates and text that cannot be encoded.
 */
import {
  remoteNone,
  remoteNoneError,
  remoteSome,
  remoteSomeError,
  remoteSomeUpdating,
} from '../../../core/utils/remoteValue';
import { SAMPLE_CALENDARS } from '../../../platform/calendar/fake';
import { calendarChoice } from '../components/CalendarsListContainer';
import { getCalendarsByAccount } from '../utils/calendarModel';
import { barcodeBars, encodeCode128 } from './barcode';
import { initialSelectedLanguage, languageUpdateStep, preferredLanguagesFor } from './languages';
import { formatBirthDate } from './profileData';
import { profileMenuItems } from './profileMenu';
import { removalPayload } from './removeAccount';
import { versionTapOutcome } from './versionTaps';

// The count is that of the taps before this one: 3 becomes 4, and the next tap gives `enable`
// instead of 5. With debug already on, that same tap is ignored.
describe('version taps', () => {
  test.each([
    [0, false, false, { kind: 'count', count: 1 }],
    [3, false, false, { kind: 'count', count: 4 }],
    [4, false, false, { kind: 'enable' }],
    [4, true, false, { kind: 'ignore' }],
    [0, false, true, { kind: 'ignore' }],
  ])('count %i, debug %s, development %s', (count, debug, dev, outcome) => {
    expect(versionTapOutcome(count, debug, dev)).toEqual(outcome);
  });
});

// The step depends on the pair of states, not on the current one alone. An error counts as
// `failed` only after a state that held a value without an error, so a second error in a row gives
// `none`, and so does a failure with no profile held.
describe('language update', () => {
  const p = { version: 1 };
  test.each([
    ['updating', remoteSome(p), remoteSomeUpdating(p, p), 'loading'],
    ['saved', remoteSomeUpdating(p, p), remoteSome(p), 'saved'],
    ['failed', remoteSome(p), remoteSomeError(p, new Error('x')), 'failed'],
    [
      'still failing',
      remoteSomeError(p, new Error('x')),
      remoteSomeError(p, new Error('y')),
      'none',
    ],
    ['no profile', remoteNone, remoteNoneError(new Error('x')), 'none'],
  ])('%s', (_name, previous, current, step) => {
    expect(languageUpdateStep(previous, current)).toBe(step);
  });

  // `fr` is expected to fall back to the Italian value, so a code without its own mapping still
  // sends a language.
  test.each([
    ['it', ['it_IT']],
    ['en', ['en_GB']],
    ['fr', ['it_IT']],
  ])('%s is sent as %j', (code, sent) => {
    expect(preferredLanguagesFor(code)).toEqual(sent);
  });

  // The fallback to Italian covers only a missing value: a stored language that is not offered
  // checks nothing.
  test.each([
    [undefined, 'it'],
    ['en', 'en'],
    ['de', undefined],
  ])('stored %s checks %s', (stored, checked) => {
    expect(initialSelectedLanguage(stored)).toBe(checked);
  });
});

describe('calendar choice', () => {
  // Calendars that do not allow changes are dropped before grouping, so the choice is made among
  // writable ones.
  const groups = getCalendarsByAccount(SAMPLE_CALENDARS.filter((c) => c.allowsModifications));
  it('chooses, removes the stored one, ignores unknown ids', () => {
    expect(calendarChoice(groups, 'cal-work', undefined)).toEqual({
      kind: 'select',
      calendar: SAMPLE_CALENDARS[2],
    });
    // Picking the calendar that is already stored works as a toggle and asks for its removal.
    expect(calendarChoice(groups, 'cal-work', { id: 'cal-work' })).toEqual({ kind: 'remove' });
    expect(calendarChoice(groups, 'cal-birthdays', undefined)).toEqual({ kind: 'none' });
    expect(calendarChoice(undefined, 'cal-work', undefined)).toEqual({ kind: 'none' });
  });
});

describe('account removal', () => {
  // The `notSafe` row passes a text on purpose: what was typed must not be sent once another
  // reason is chosen.
  test.each([
    ['others', 'testo', { reason: 'others', userText: 'testo' }],
    ['notSafe', 'testo', { reason: 'notSafe' }],
    ['undefined', '', { reason: 'undefined' }],
  ] as const)('%s sends %j', (reason, text, payload) => {
    expect(removalPayload(reason, text)).toEqual(payload);
  });
});

describe('profile data', () => {
  // Both readable values mean local dates: the constructor takes local parts, with month 0 for
  // January, and dayjs reads a date-only string as local time. The expected days therefore hold in
  // any time zone.
  test.each([
    [new Date(1990, 0, 1), '01/01/1990'],
    ['1985-12-10', '10/12/1985'],
    ['not a date', undefined],
    [undefined, undefined],
  ])('%s shows as %s', (value, shown) => {
    expect(formatBirthDate(value)).toBe(shown);
  });

  it('lists the signature row only for those who may sign', () => {
    expect(profileMenuItems(false).map((i) => i.route)).toEqual([
      'PROFILE_DATA',
      'PROFILE_PREFERENCES_HOME',
      'PROFILE_SECURITY',
      'PROFILE_PRIVACY_MAIN',
    ]);
    // The added row comes last, so the other four keep their places.
    expect(profileMenuItems(true).at(-1)?.route).toBe('PROFILE_FDF_MAIN');
  });
});

describe('barcode', () => {
  // The runs of `1101001` start at 0, 3 and 6 and are 2, 1 and 1 modules long. The last one
  // reaches the end of the text, so it also checks that an open run is closed there. Products such
  // as `3 * 1.3` repeat the code's own arithmetic and so match its floating-point results exactly.
  it('draws one bar per run of modules at the bar width', () => {
    expect(barcodeBars('1101001', 1.3)).toEqual({
      width: 7 * 1.3,
      bars: [
        { x: 0, width: 2 * 1.3 },
        { x: 3 * 1.3, width: 1.3 },
        { x: 6 * 1.3, width: 1.3 },
      ],
    });
  });

  it('encodes a fiscal code without a document, and nothing for an empty or unencodable text', () => {
    const modules = encodeCode128('VRDGLI90A41H501X');
    expect(modules).toMatch(/^1[01]+1$/);
    // Start, 16 symbols, check and stop (13 modules) of 11 modules each.
    expect(modules).toHaveLength(11 * 18 + 13);
    expect(encodeCode128('')).toBeUndefined();
    expect(encodeCode128('é€')).toBeUndefined();
  });
});
