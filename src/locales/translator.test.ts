/*
 * Runs the translator and the date formatters against the real Italian and English tables. A test
 * picks a language with `setLocale`, which changes state shared by the whole i18n module, then
 * compares what comes out with a fixed text or with the raw table. The first suite covers plain
 * lookup, fallback and placeholders; the second passes date patterns read from the tables to the
 * formatters.
 */
import { format } from '../ui/foundation/dates/format';
import { I18n, localeDateFormat, setLocale } from '../ui/foundation/i18n';
import { localeEN, localeIT, type TranslationKey } from '.';
import { placeholdersOf, tableLeaves } from './testing/tableLeaves';

// The chosen locale outlives a test, and the invalid-date test below expects Italian without
// setting it first.
afterEach(() => setLocale('it'));

describe('lookup through the translator', () => {
  // Month lists count from 1, so entry 0 is an empty filler. An empty string is falsy, and a
  // lookup that tested only for truthiness would take it for a missing key.
  it('gives an empty text as "" in both languages, not the missing marker', () => {
    for (const locale of ['it', 'en']) {
      setLocale(locale);
      expect(I18n.t('date.month_names.0')).toBe('');
      expect(I18n.t('date.abbr_month_names.0')).toBe('');
    }
  });

  it('falls back to Italian for a locale without a table, English for a regional English tag', () => {
    setLocale('fr');
    expect(I18n.t('global.date.invalid')).toBe('data non valida');
    expect(I18n.t('locales.en')).toBe('Inglese');
    setLocale('de-DE');
    expect(I18n.t('global.buttons.cancel')).toBe('Annulla');
    setLocale('en-GB');
    expect(I18n.t('global.buttons.cancel')).toBe('Cancel');
  });

  it('reads every text of both tables unchanged by its dotted key', () => {
    const wrong: string[] = [];
    for (const [locale, table] of [
      ['it', localeIT],
      ['en', localeEN],
    ] as const) {
      setLocale(locale);
      // List leaves are skipped by the `typeof` check, so this loop compares single texts only.
      for (const [key, leaf] of tableLeaves(table).leaves) {
        // Texts with gaps are checked with their values below.
        if (
          typeof leaf === 'string' &&
          placeholdersOf(leaf).length === 0 &&
          I18n.t(key as TranslationKey) !== leaf
        ) {
          // Mismatches are collected instead of asserted one by one, so a failure lists all the
          // wrong keys with their language.
          wrong.push(`${locale}: ${key}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each<[string, TranslationKey, Record<string, unknown>, string]>([
    ['en', 'identification.fail.remainingAttempts', { attempts: 2 }, 'You have 2 attempts left.'],
    ['it', 'identification.fail.remainingAttemptSingle', { attempts: 1 }, 'Ti rimane 1 tentativo.'],
    [
      'en',
      'global.search.invalidSearchBarText',
      { minCharacter: 3 },
      'Enter at least 3 characters',
    ],
    [
      'it',
      'global.search.invalidSearchBarText',
      { minCharacter: 3 },
      'Inserisci almeno 3 caratteri',
    ],
    ['it', 'identification.title', { name: 'Maria' }, 'Ciao Maria!'],
    ['en', 'onboarding.fingerprint.body.enrolledType.faceId', { count: 4 }, 'Face ID'],
  ])('in %s fills %s', (locale, key, options, expected) => {
    setLocale(locale);
    expect(I18n.t(key, options)).toBe(expected);
  });
});

describe('dates written with the patterns of the tables', () => {
  // 5 September 2025 is a Friday.
  const september5 = new Date(2025, 8, 5, 9, 7);

  // `%d` pads the day to two digits. The month index 8 of the date leads to entry 9 of the
  // abbreviations, hence `Sept` in English.
  it.each([
    ['it', '%d %b', '05 set'],
    ['en', '%d %b', '05 Sept'],
    ['it', '%A %d %B %Y', 'venerdì 05 settembre 2025'],
    ['en', '%A %d %B %Y', 'Friday 05 September 2025'],
    ['it', '%a', 'ven'],
    ['en', '%a', 'Fri'],
  ])('strftime in %s with %s', (locale, pattern, expected) => {
    setLocale(locale);
    expect(I18n.strftime(september5, pattern)).toBe(expected);
  });

  it('writes the shared percent patterns the same way in both languages', () => {
    const march5 = new Date(2025, 2, 5, 9, 7);
    for (const locale of ['it', 'en']) {
      setLocale(locale);
      expect(localeDateFormat(march5, I18n.t('global.dateFormats.shortFormatWithTime'))).toBe(
        '05/03/2025, 09:07',
      );
      expect(localeDateFormat(march5, I18n.t('global.dateFormats.shortNumericMonthYear'))).toBe(
        '03/25',
      );
    }
  });

  it('gives the invalid-date text of the language for an invalid date', () => {
    // The two patterns below differ, yet the date decides: an invalid one gives the language's
    // text whatever the pattern.
    const invalid = new Date(Number.NaN);
    expect(localeDateFormat(invalid, I18n.t('global.dateFormats.shortFormat'))).toBe(
      'data non valida',
    );
    setLocale('en');
    expect(localeDateFormat(invalid, I18n.t('global.dateFormats.timeFormat'))).toBe('invalid date');
  });

  it.each([
    ['it', '05/03', '05 marzo 2025'],
    ['en', '03/05', 'March 5th 2025'],
  ])('writes day and month by the date library in %s', (locale, dayMonth, spoken) => {
    setLocale(locale);
    const march5 = new Date(2025, 2, 5);
    // `format` gets no locale argument; the language shows in the pattern, `DD/MM` against
    // `MM/DD`, and in the month name.
    expect(format(march5, I18n.t('global.dateFormats.dayMonth'))).toBe(dayMonth);
    expect(format(march5, I18n.t('global.accessibility.dateFormat'))).toBe(spoken);
  });
});
