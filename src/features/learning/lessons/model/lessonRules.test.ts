/*
 * Checks the date rules of lessons and roll calls: reading ISO texts, filtering and ordering a
 * lesson list, and deciding when a call may be started, answered or reported. Small builders make
 * a valid record and each case overrides the fields it is about. Where the present moment matters
 * a fixed clock is passed, so results do not depend on the day of the run. Expected instants are
 * built in local time or in UTC, and several hold only in the Rome zone, which the first test
 * guards.
 */
import type { UICallDetail } from './call';
import {
  CALL_START_GRACE_MS,
  reportDeadline,
  updateIsAvailableAnswerOrReportAction,
  updateIsAvailableCallAction,
} from './callActions';
import { parseIsoInstant } from './instant';
import type { UILesson } from './lesson';
import {
  filterLessonsByToday,
  filterLessonsByType,
  lessonsToShow,
  LessonsFilterTypes,
  LessonsSortingTypes,
  sortLessonsByDateAsc,
  sortLessonsByDateDesc,
  sortLessonsByFilterName,
} from './lessonList';

/** A local wall-clock instant. */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();
/**
 * The rules take a clock function, not a number; this one gives the same instant on each call.
 */
const clockAt = (ms: number) => () => ms;

/**
 * `fields` is spread last, so a case can replace any default. With no times given, both start and
 * end fall back to `dtLezione`.
 */
const lesson = (id: string, fields: Partial<UILesson> = {}): UILesson => ({
  id,
  lessonId: `L-${id}`,
  tipologia: 'FAD',
  dtLezione: '2026-03-10',
  ...fields,
});
const ids = (lessons: ReadonlyArray<UILesson>) => lessons.map((l) => l.id);

// The Jest configuration runs every test in Europe/Rome.
it('runs in the zone the cases are written for', () => {
  // The offset is UTC minus local time in minutes, so one hour ahead of UTC in January reads as
  // -60.
  expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-60);
});

describe('reading ISO texts', () => {
  it.each<[string, number | undefined]>([
    ['2026-03-10T09:00:00Z', Date.UTC(2026, 2, 10, 9)],
    ['2026-03-10T09:00:00+02:00', Date.UTC(2026, 2, 10, 7)],
    ['2026-03-10T09:00:00.250-0130', Date.UTC(2026, 2, 10, 10, 30, 0, 250)],
    ['2026-03-10T09:00:00', at(2026, 3, 10, 9)],
    ['2026-03-10T09:00', at(2026, 3, 10, 9)],
    ['2026-03-10', Date.UTC(2026, 2, 10)],
    ['2026-02-30', undefined],
    ['2026-02-30T10:00:00Z', undefined],
    ['2026-03-10T25:00:00', undefined],
    ['March 10, 2026', undefined],
    ['10/03/2026', undefined],
    ['', undefined],
    [undefined as unknown as string, undefined],
  ])('%s', (text, expected) => {
    // An offset is subtracted from the written time: 09:00+02:00 is 07:00 UTC and 09:00-01:30 is
    // 10:30 UTC. 30 February would roll over to 2 March, and the day 2 no longer matches the
    // written 30, so the text is refused.
    expect(parseIsoInstant(text)).toBe(expected);
  });
});

describe('the kind filter', () => {
  // Only b is an internship. `ALL` and an unknown name both have no kind in the filter's table, so
  // both keep the whole list.
  const list = [lesson('a'), lesson('b', { tipologia: 'TIROCINIO' }), lesson('c')];
  it.each<[string, string[]]>([
    [LessonsFilterTypes.ALL, ['a', 'b', 'c']],
    [LessonsFilterTypes.FAD, ['a', 'c']],
    [LessonsFilterTypes.INTERNSHIPS, ['b']],
    ['SOMETHING_ELSE', ['a', 'b', 'c']],
  ])('%s', (filter, expected) => {
    expect(ids(filterLessonsByType(list, filter))).toEqual(expected);
  });
});

describe('the today test, on 10 March 2026 at noon', () => {
  // The local day then runs from 00:00:00.000 to 23:59:59.999 on 10 March, both ends included.
  const now = clockAt(at(2026, 3, 10, 12));
  it.each<[string, Partial<UILesson>, boolean]>([
    [
      'a span over the whole day',
      { oraInizio: '2026-03-09T22:00:00', oraFine: '2026-03-11T02:00:00' },
      true,
    ],
    [
      'ended yesterday at 23:59:59.999',
      {
        dtLezione: '2026-03-09',
        oraInizio: '2026-03-09T20:00:00',
        oraFine: '2026-03-09T23:59:59.999',
      },
      false,
    ],
    [
      'starting at 00:00:00.000',
      { oraInizio: '2026-03-10T00:00:00.000', oraFine: '2026-03-10T01:00:00' },
      true,
    ],
    [
      'ending at 23:59:59.999 today',
      { oraInizio: '2026-03-10T23:59:59.999', oraFine: '2026-03-11T03:00:00' },
      true,
    ],
    [
      'starting tomorrow at 00:00',
      { oraInizio: '2026-03-11T00:00:00', oraFine: '2026-03-11T01:00:00' },
      false,
    ],
    // A date alone is midnight UTC, 01:00 in Rome: inside the local day.
    ['only dtLezione of today', { dtLezione: '2026-03-10' }, true],
    [
      'an unreadable start, an end today',
      { oraInizio: 'soon', oraFine: '2026-03-10T10:00:00' },
      true,
    ],
    ['an unreadable start and end', { oraInizio: 'soon', oraFine: 'later' }, false],
    [
      'an unreadable start, a span end',
      { oraInizio: 'soon', oraFine: '2026-03-12T10:00:00', dtLezione: '2026-03-01' },
      false,
    ],
  ])('%s', (_case, fields, kept) => {
    // The span from 9 March 22:00 to 11 March 02:00 has neither end inside the day and is kept
    // only by the rule for spans that cover it. An unreadable `oraInizio` is not replaced by
    // `dtLezione`, which stands in only for a missing one, so a span with such a start cannot be
    // recognised.
    expect(filterLessonsByToday([lesson('x', fields)], now)).toHaveLength(kept ? 1 : 0);
  });

  it('keeps the server order of the day and leaves the list alone', () => {
    const list = [
      lesson('late', { oraInizio: '2026-03-10T18:00:00' }),
      lesson('other', { dtLezione: '2026-03-01' }),
      lesson('early', { oraInizio: '2026-03-10T08:00:00' }),
    ];
    // `TODAY` filters without sorting, so the 18:00 lesson stays ahead of the 08:00 one.
    const shown = lessonsToShow(list, LessonsFilterTypes.ALL, LessonsSortingTypes.TODAY, now);
    expect(ids(shown)).toEqual(['late', 'early']);
    expect(ids(list)).toEqual(['late', 'other', 'early']);
  });
});

describe('date order', () => {
  // A function, because the sorts reorder the array they receive and each case needs a fresh one.
  const list = () => [
    lesson('b1', { oraInizio: '2026-03-10T10:00:00+01:00' }),
    lesson('u', { oraInizio: 'not a date' }),
    lesson('a', { oraInizio: '2026-03-09T10:00:00Z' }),
    lesson('b2', { oraInizio: '2026-03-10T09:00:00Z' }), // the same instant as b1
    // No start time: sorts by its date, while its end plays no part.
    lesson('d', { dtLezione: '2026-03-11', oraFine: '2026-03-01T00:00:00Z' }),
  ];

  it.each<[string, (l: UILesson[]) => UILesson[], string[]]>([
    ['earliest first', sortLessonsByDateAsc, ['a', 'b1', 'b2', 'd', 'u']],
    ['latest first', sortLessonsByDateDesc, ['d', 'b1', 'b2', 'a', 'u']],
    [
      'by name, TODAY-less unknown value',
      (l) => sortLessonsByFilterName(l, 'X'),
      ['a', 'b1', 'b2', 'd', 'u'],
    ],
  ])('%s, stable, an unreadable start last', (_case, sort, expected) => {
    // b1 and b2 are both 09:00 UTC. They keep their order in both directions because the tie is
    // settled by index, which the direction does not reverse; u has no readable start and is
    // placed last before the direction is applied.
    const given = list();
    const sorted = sort(given);
    expect(ids(sorted)).toEqual(expected);
    // Identity, not equality: the sorts return the very array they were given, reordered in place.
    expect(sorted).toBe(given);
  });

  it('applies the kind filter and the order together on a copy', () => {
    // t starts in 2030, so it would lead the descending order if the kind filter were skipped.
    const given = [
      ...list(),
      lesson('t', { tipologia: 'TIROCINIO', oraInizio: '2030-01-01T00:00:00Z' }),
    ];
    const shown = lessonsToShow(given, LessonsFilterTypes.FAD, LessonsSortingTypes.DESC_BY_DATE);
    expect(ids(shown)).toEqual(['d', 'b1', 'b2', 'a', 'u']);
    // A sort of the given array itself would have put d first.
    expect(ids(given)[0]).toBe('b1');
  });
});

/**
 * Closed and created on 10 March at 14:00 local time unless a case says otherwise; without
 * `answers` the key is absent.
 */
const call = (id: string, fields: Partial<UICallDetail> = {}): UICallDetail => ({
  id,
  status: 'closed',
  source: 'app',
  cancellationSource: 'app',
  createdAt: '2026-03-10T14:00:00',
  ...fields,
});
/**
 * Without an argument the key `isReported` is left out, which lets the cases cover both a missing
 * flag and an explicit false as unreported.
 */
const answer = (isReported?: boolean) => ({
  id: 'a',
  status: 'valid' as const,
  source: 'app' as const,
  type: 'otp' as const,
  createdAt: '2026-03-10T14:01:00',
  ...(isReported === undefined ? {} : { isReported }),
});

describe('starting a roll call', () => {
  // Ends at 10:00, so with the hour of grace a call can be started up to and including
  // 11:00:00.000.
  const today = { oraInizio: '2026-03-10T09:00:00', oraFine: '2026-03-10T10:00:00' };
  const base = { tipologia: 'FAD' as const, maxAppelli: 2, ...today };
  const inside = at(2026, 3, 10, 9, 30);

  it.each<[string, Parameters<typeof updateIsAvailableCallAction>[0], number, boolean]>([
    ['within the window', base, inside, true],
    ['an internship', { ...base, tipologia: 'TIROCINIO' }, inside, false],
    ['without maxAppelli', { ...base, maxAppelli: undefined }, inside, false],
    ['maxAppelli 0', { ...base, maxAppelli: 0 }, inside, false],
    [
      '2 of 2 calls, closed and canceled',
      { ...base, calls: [call('c'), call('x', { status: 'canceled' })] },
      inside,
      false,
    ],
    ['1 of 2 calls', { ...base, calls: [call('c')] }, inside, true],
    ['3 allowed, no calls list', { ...base, maxAppelli: 3 }, inside, true],
    ['at 08:59:59.999', base, at(2026, 3, 10, 8, 59, 59, 999), false],
    ['at 09:00:00.000', base, at(2026, 3, 10, 9), true],
    ['at 11:00:00.000', base, at(2026, 3, 10, 11), true],
    ['at 11:00:00.001', base, at(2026, 3, 10, 11, 0, 0, 1), false],
    ['only oraInizio, a year later', { ...base, oraFine: undefined }, at(2027, 3, 10), true],
    ['only oraFine, a year later', { ...base, oraInizio: undefined }, at(2027, 3, 10), true],
    ['an empty oraFine', { ...base, oraFine: '' }, at(2027, 3, 10), true],
    ['an unreadable oraFine', { ...base, oraFine: '10:00' }, inside, false],
  ])('%s', (_case, subject, now, available) => {
    // Canceled calls use up the allowance as closed ones do: one of each reaches the limit of 2.
    // Both ends of the window are inclusive, to the millisecond. With only one of the two times
    // there is no window and the call stays available a year later, whereas an unreadable end
    // refuses it even at 09:30.
    expect(updateIsAvailableCallAction(subject, clockAt(now))).toBe(available);
  });

  it('gives one hour past the end', () => {
    // 60 × 60 × 1000 ms, written out so that a change of the constant is noticed here by itself.
    expect(CALL_START_GRACE_MS).toBe(3_600_000);
  });
});

describe('the report deadline', () => {
  it.each<[string, number | undefined]>([
    ['2026-03-10T14:00:00', at(2026, 3, 12)],
    ['2026-03-31T23:59:00', at(2026, 4, 2)],
    // Across the spring change of clock (29 March 2026 in Rome).
    ['2026-03-28T10:00:00', at(2026, 3, 30)],
    ['2026-03-10T23:30:00Z', at(2026, 3, 13)],
    ['garbage', undefined],
  ])('of a call created %s', (createdAt, expected) => {
    // The deadline is local midnight at the start of the second day after creation: 10 March 14:00
    // gives 12 March 00:00. 23:30Z is already 00:30 on 11 March in Rome, hence 13 March. 29 March
    // has 23 hours, so counting 48 hours from midnight on the 28th would land at 01:00 on the
    // 30th; the days have to be counted on the calendar.
    expect(reportDeadline(createdAt)).toBe(expected);
  });

  const lessonWith = (calls?: UICallDetail[]) => ({
    tipologia: 'FAD' as const,
    ...(calls ? { calls } : {}),
  });
  const student = { isStudent: true, isLoading: false };
  // Fixes the lesson's kind and the clock, with a student who is not loading by default, so that a
  // case varies only the calls, the moment and, where needed, the reader.
  const reportable = (calls: UICallDetail[], now: number, who = student) =>
    updateIsAvailableAnswerOrReportAction(lessonWith(calls), who, clockAt(now));

  it.each<[string, UICallDetail[], number, boolean]>([
    [
      'an unreported answer before the deadline',
      [call('c', { createdAt: '2026-03-31T23:59:00', answers: [answer()] })],
      at(2026, 4, 2),
      true,
    ],
    [
      'an unreported answer just past it',
      [call('c', { createdAt: '2026-03-31T23:59:00', answers: [answer(false)] })],
      at(2026, 4, 2, 0, 0, 0, 1),
      false,
    ],
    ['a reported answer', [call('c', { answers: [answer(true)] })], at(2026, 3, 10, 15), false],
    [
      'an unreadable creation time',
      [call('c', { createdAt: 'x', answers: [answer()] })],
      at(2026, 3, 10, 15),
      false,
    ],
    ['no answers', [call('c')], at(2026, 3, 10, 15), false],
  ])('report: %s', (_case, calls, now, expected) => {
    // The deadline itself still counts: for a call of 31 March a report is possible at 2 April
    // 00:00:00.000 and refused one millisecond later. A creation time that cannot be read gives no
    // deadline and so no report.
    expect(reportable(calls, now).isAvailableReport).toBe(expected);
  });

  it.each<[string, UICallDetail[], typeof student, boolean, string | undefined]>([
    [
      'an open unanswered call, student',
      [call('c'), call('o', { status: 'open' })],
      student,
      true,
      'o',
    ],
    [
      'an open call with an empty list',
      [call('o', { status: 'open', answers: [] })],
      student,
      true,
      'o',
    ],
    [
      'an open answered call',
      [call('o', { status: 'open', answers: [answer()] })],
      student,
      true,
      undefined,
    ],
    [
      'while loading',
      [call('o', { status: 'open' })],
      { isStudent: true, isLoading: true },
      true,
      undefined,
    ],
    [
      'a teacher',
      [call('o', { status: 'open' })],
      { isStudent: false, isLoading: false },
      true,
      undefined,
    ],
    [
      'two qualifying: the last visited',
      [call('o1', { status: 'open' }), call('o2', { status: 'open' })],
      student,
      true,
      'o2',
    ],
    ['no open call', [call('c')], student, false, undefined],
  ])('open call: %s', (_case, calls, who, open, toAnswer) => {
    // `hasOpenCall` holds for a teacher and during loading too, since it tells only that a call is
    // open.
    const result = reportable(calls, at(2026, 3, 10, 15), who);
    expect(result.hasOpenCall).toBe(open);
    // A call to answer needs a student, a finished load and an open call without answers, a
    // missing list counting like an empty one. When two qualify, the later in the list wins.
    expect(result.callToBeAnswered?.id).toBe(toAnswer);
  });

  it('offers nothing for an internship or a lesson without calls', () => {
    // In a distance lesson this call would count as open and its answer could be reported at 15:00
    // that day, so the kind alone accounts for the empty result.
    const calls = [call('o', { status: 'open', answers: [answer()] })];
    // `toEqual` ignores keys whose value is undefined, so `callToBeAnswered` may be absent or
    // undefined here.
    const none = { isAvailableReport: false, hasOpenCall: false };
    expect(
      updateIsAvailableAnswerOrReportAction(
        { tipologia: 'TIROCINIO', calls },
        student,
        clockAt(at(2026, 3, 10, 15)),
      ),
    ).toEqual(none);
    // With no calls there is no creation time to compare, so no fixed clock is passed.
    expect(updateIsAvailableAnswerOrReportAction(lessonWith(), student)).toEqual(none);
  });
});
