/*
 * Checks the path from a register history to its line of text: splitting the duration, choosing
 * the latest record and writing its sentence. Records are built with local times, so the expected
 * dates do not depend on the machine's time zone.
 */
import { getHoursAndMinutesByDuration } from './duration';
import {
  latestRegisterRecord,
  renderRegisterHistoryRecord,
  type UIInternshipRegisterHistoryRecord,
} from './internshipRegister';

/**
 * Month 2 is March, as months count from 0. The local time is turned into UTC text, and formatting
 * it locally later gives back the same day and hour.
 */
const local = (day: number, hour: number, minute: number) =>
  new Date(2026, 2, day, hour, minute).toISOString();

/**
 * `fields` is spread last, so a case overrides just what it names; the default 125 minutes is the
 * "2 ore e 5 minuti" of the sentences.
 */
const record = (
  id: string,
  fields: Partial<UIInternshipRegisterHistoryRecord>,
): UIInternshipRegisterHistoryRecord => ({
  id,
  duration: 125,
  status: 'valid',
  createdAt: local(2, 18, 0),
  confirmed: false,
  ...fields,
});

describe('hours and minutes of a duration', () => {
  it.each<[number | undefined, ReturnType<typeof getHoursAndMinutesByDuration>]>([
    [125, { hours: 2, minutes: 5 }],
    [60, { hours: 1, minutes: 0 }],
    [59, { hours: 0, minutes: 59 }],
    [481, { hours: 8, minutes: 1 }],
    [0, undefined],
    [undefined, undefined],
  ])('%s minutes', (duration, expected) => {
    // Zero gives undefined rather than a split of zeros, the same as an absent duration.
    expect(getHoursAndMinutesByDuration(duration)).toEqual(expected);
  });
});

describe('the record the register line shows', () => {
  it.each<[string, UIInternshipRegisterHistoryRecord[], string | undefined]>([
    ['none in an empty history', [], undefined],
    ['the only one', [record('only', {})], 'only'],
    [
      'the newer by update',
      [
        record('updated-later', { createdAt: local(1, 9, 0), updatedAt: local(4, 9, 0) }),
        record('created-later', { createdAt: local(3, 9, 0) }),
      ],
      'updated-later',
    ],
    [
      'the newer by creation where neither was updated',
      [
        record('older', { createdAt: local(1, 9, 0) }),
        record('newer', { createdAt: local(3, 9, 0) }),
      ],
      'newer',
    ],
  ])('%s', (_, records, expected) => {
    // In the update case 4 March beats 3 March, although the winning record was created first, on
    // 1 March.
    expect(latestRegisterRecord(records)?.id).toBe(expected);
  });
});

describe('the sentence of a register record', () => {
  it.each<[string, Partial<UIInternshipRegisterHistoryRecord>, string]>([
    [
      'a confirmed record is dated by its update',
      { confirmed: true, createdAt: local(2, 18, 0), updatedAt: local(4, 10, 30) },
      'La segreteria ha convalidato 2 ore e 5 minuti di presenza al tirocinio il giorno 04/03/2026 alle ore 10:30.',
    ],
    [
      'a confirmed record never updated is dated by its creation',
      { confirmed: true, createdAt: local(2, 18, 0) },
      'La segreteria ha convalidato 2 ore e 5 minuti di presenza al tirocinio il giorno 02/03/2026 alle ore 18:00.',
    ],
    [
      'a record not confirmed is dated by its creation even when updated',
      { confirmed: false, createdAt: local(2, 18, 0), updatedAt: local(4, 10, 30) },
      'La segreteria ha richiesto una modifica per 2 ore e 5 minuti di presenza al tirocinio il giorno 02/03/2026 alle ore 18:00.',
    ],
    [
      'a zero duration reads 0 hours and 0 minutes',
      { confirmed: true, duration: 0 },
      'La segreteria ha convalidato 0 ore e 0 minuti di presenza al tirocinio il giorno 02/03/2026 alle ore 18:00.',
    ],
  ])('%s', (_, fields, sentence) => {
    // No translator is passed, so the default `I18n` must be in Italian for these sentences to
    // match.
    expect(renderRegisterHistoryRecord(record('r', fields))).toBe(sentence);
  });
});
