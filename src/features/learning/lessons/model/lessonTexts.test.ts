/*
 * Checks the Italian texts and the values worked out from courses, lessons, durations and register
 * records, one table of cases per function. Plain fixtures go straight into the model functions,
 * and the results are compared with literal words, dates and numbers. The locale is set once for
 * the whole run, and the shared course feeds both the lesson rows and the identification rows. The
 * register cases render the final sentence, so they cover the chosen key, its values and the
 * translation together.
 */
import { I18n, setLocale } from '../../../../ui/foundation/i18n/translator';
import { courseTitle, type UICourse } from '../../courses/model/course';
import { getHoursAndMinutesByDuration } from '../../internships/model/duration';
import type { UILesson } from './lesson';
import type { UILessonDetail } from './lessonDetail';
import { generateLessonSectionData, lessonRowTexts } from './lessonRow';
import { latestRegisterRecord, registerMessage, type UIRegisterHistoryRecord } from './register';

// The tables below are built while the tests are being collected, before this hook runs, so their
// expected texts must be plain literals and not calls to the translator.
beforeAll(() => setLocale('it'));

const course: UICourse = { id: 'c', courseId: 7, titolo: 'web design', tipoCorso: 'formazione' };

describe('course titles', () => {
  // An empty type drops the separator along with it, while an empty title empties the whole text
  // even when a type is given.
  it.each<[string, string, string]>([
    ['web design', 'formazione', 'Web design - Formazione'],
    ['web design', '', 'Web design'],
    ['', 'formazione', ''],
  ])('%p and %p', (titolo, tipoCorso, expected) => {
    expect(courseTitle({ titolo, tipoCorso })).toBe(expected);
  });
});

describe('lesson rows', () => {
  // Complete lesson that the cases vary by spreading it and replacing single fields.
  const fad: UILesson = {
    id: 'uuid-1',
    lessonId: 'L-1',
    tipologia: 'FAD',
    dtLezione: '2026-03-10',
    oraInizio: '2026-03-10T09:05:00',
    oraFine: '2026-03-10T11:00:00',
    materia: 'grafica',
    contenutiMateria: 'colori e forme',
  };
  // The second case moves the start to 11 March and still expects 10/03/26, because the day comes
  // from `dtLezione` and not from `oraInizio`. The internship keeps its contents in the data, yet
  // its row shows none. An unreadable day such as "sometime" gives an empty text instead of an
  // error.
  it.each<[string, UILesson, ReturnType<typeof lessonRowTexts>]>([
    [
      'a distance lesson with both times',
      fad,
      {
        text11: '10/03/26 | 09:05 - 11:00',
        text12: 'Lezione L-1',
        text2: 'Colori e forme',
        text3: 'Grafica',
      },
    ],
    [
      'a start without an end: the date only',
      { ...fad, oraFine: undefined, oraInizio: '2026-03-11T09:00:00' },
      { text11: '10/03/26', text12: 'Lezione L-1', text2: 'Colori e forme', text3: 'Grafica' },
    ],
    [
      'an internship: no body, the course title',
      { ...fad, tipologia: 'TIROCINIO', lessonId: 'T-9' },
      {
        text11: '10/03/26 | 09:05 - 11:00',
        text12: 'Tirocinio T-9',
        text2: '',
        text3: 'Web design - Formazione',
      },
    ],
    [
      'a distance lesson without subject or contents',
      { id: 'u', lessonId: 'L-2', tipologia: 'FAD', dtLezione: 'sometime' },
      { text11: '', text12: 'Lezione L-2', text2: '', text3: '' },
    ],
  ])('%s', (_case, lesson, expected) => {
    expect(lessonRowTexts(lesson, course)).toEqual(expected);
  });
});

describe('identification rows', () => {
  // The overrides are spread last and replace whole members, so a case that changes one field of
  // the course must spread the course itself.
  const lesson = (fields: Partial<UILessonDetail>): UILessonDetail => ({
    id: 'uuid-1',
    lessonId: 'L-1',
    tipologia: 'FAD',
    dtLezione: '2026-03-10',
    course,
    section: { id: 's', sectionId: 3, codiceSezione: 'A' },
    ...fields,
  });
  // Flattens the sections into label and value pairs, which fixes the order of the rows but not
  // where one section ends.
  const rows = (l: UILessonDetail) =>
    generateLessonSectionData(l).flatMap((s) => s.items.map((i) => [i.label, i.value]));

  // A course id of 0 counts as no id: its row stays, with an empty value. The internship type
  // renames only the last two labels.
  it.each<[string, Partial<UILessonDetail>, string[][]]>([
    [
      'a lesson',
      {},
      [
        ['ID Corso', '7'],
        ['ID Sezione', '3'],
        ['ID Lezione', 'L-1'],
        ['UUID Lezione', 'uuid-1'],
      ],
    ],
    [
      'an internship of a course with id 0',
      { tipologia: 'TIROCINIO', course: { ...course, courseId: 0 } },
      [
        ['ID Corso', ''],
        ['ID Sezione', '3'],
        ['ID Tirocinio', 'L-1'],
        ['UUID Tirocinio', 'uuid-1'],
      ],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(rows(lesson(fields))).toEqual(expected);
    // `every` is true for an empty list, but a missing first section gives undefined here and
    // fails.
    expect(
      generateLessonSectionData(lesson(fields))[0]?.items.every(
        (i) => i.accessibilityLabel === i.label,
      ),
    ).toBe(true);
  });
});

describe('durations', () => {
  // Zero minutes give undefined, just as a missing duration does, and not a pair of zeros; callers
  // have to handle that result.
  it.each<[number | undefined, { hours: number; minutes: number } | undefined]>([
    [90, { hours: 1, minutes: 30 }],
    [59, { hours: 0, minutes: 59 }],
    [120, { hours: 2, minutes: 0 }],
    [0, undefined],
    [undefined, undefined],
  ])('%p minutes', (duration, expected) => {
    expect(getHoursAndMinutesByDuration(duration)).toEqual(expected);
  });
});

describe('the register record', () => {
  const record = (
    id: string,
    fields: Partial<UIRegisterHistoryRecord> = {},
  ): UIRegisterHistoryRecord => ({
    id,
    duration: 90,
    status: 'valid',
    createdAt: '2026-03-01T10:00:00',
    confirmed: false,
    ...fields,
  });

  // In the third case "a" was created on 1 March, before "b" on 3 March, but its update on 5 March
  // makes it the latest. The unreadable record stands first in its list and still loses.
  it.each<[string, UIRegisterHistoryRecord[], string | undefined]>([
    ['none', [], undefined],
    ['a single one', [record('a')], 'a'],
    [
      'the latest change, updatedAt before createdAt',
      [
        record('b', { createdAt: '2026-03-03T10:00:00' }),
        record('a', { updatedAt: '2026-03-05T10:00:00' }),
      ],
      'a',
    ],
    ['equal times: the first given', [record('a'), record('b')], 'a'],
    ['an unreadable time loses', [record('x', { createdAt: 'later' }), record('a')], 'a'],
  ])('%s', (_case, records, expected) => {
    expect(latestRegisterRecord(records)?.id).toBe(expected);
  });

  // The last case has an update on 5 March and still shows 1 March at 10:00, since only a
  // confirmed record uses its update time. A duration of 0 must still read "0 ore e 0 minuti".
  it.each<[string, Partial<UIRegisterHistoryRecord>, string]>([
    [
      'confirmed: the update time',
      { confirmed: true, updatedAt: '2026-03-05T16:45:00' },
      'La segreteria ha convalidato 1 ora e 30 minuti di presenza il giorno 05/03/2026 alle ore 16:45.',
    ],
    [
      'confirmed without update: the creation time',
      { confirmed: true, duration: 0 },
      'La segreteria ha convalidato 0 ore e 0 minuti di presenza il giorno 01/03/2026 alle ore 10:00.',
    ],
    [
      'unconfirmed: always the creation time',
      { updatedAt: '2026-03-05T16:45:00', duration: 59 },
      'La segreteria ha richiesto una modifica per 0 ore e 59 minuti di presenza il giorno 01/03/2026 alle ore 10:00.',
    ],
  ])('%s', (_case, fields, expected) => {
    const { key, values } = registerMessage(record('r', fields), I18n);
    expect(I18n.t(key, values)).toBe(expected);
  });
});
