/* eslint-disable @typescript-eslint/no-require-imports */
type I18nModule = typeof import('.');
/**
 * Only the type is imported at the top; the module itself is required inside each isolated
 * registry, so that the fake and the translator loaded there share one device language.
 */
type FakeModule = typeof import('../../../platform/localization/fake');

/** The translation module as first loaded on a device with the given language. */
const loadOnDevice = (tag: string): I18nModule => {
  let loaded: I18nModule | undefined;
  // A fresh module registry gives each call its own translator state. The tag has to be set before
  // the translator is required, because the device language is taken up as the module loads.
  jest.isolateModules(() => {
    const fake = require('../../../platform/localization/fake') as FakeModule;
    fake.setFakeDeviceLanguageTag(tag);
    loaded = require('.') as I18nModule;
  });
  if (loaded === undefined) {
    throw new Error('module not loaded');
  }
  return loaded;
};

describe('translator before and after setLocale', () => {
  // The last row shows the role of letter case: the primary piece "EN" is recognised and keeps its
  // capitals, yet the text comes out in Italian. The full locale is "it-IT" in every row, since no
  // locale has been chosen yet.
  it.each([
    // device tag, primary with fallback, full locale, text of clipboard.copyFeedback
    ['en-US', 'en', 'it-IT', 'Copied to clipboard'],
    ['de-DE', 'it', 'it-IT', 'Copiato negli appunti'],
    ['fr-FR', 'it', 'it-IT', 'Copiato negli appunti'],
    ['EN-gb', 'EN', 'it-IT', 'Copiato negli appunti'],
  ])('on a device set to %s', (tag, primary, full, text) => {
    const m = loadOnDevice(tag);
    expect(m.getCurrentLocale()).toBe(tag);
    expect(m.getLocalePrimaryWithFallback()).toBe(primary);
    expect(m.getFullLocale()).toBe(full);
    expect(m.I18n.t('clipboard.copyFeedback')).toBe(text);
  });

  it('switches every later lookup with setLocale', () => {
    const m = loadOnDevice('de-DE');
    m.setLocale('en');
    expect(m.getCurrentLocale()).toBe('en');
    // The full locale follows an explicit choice: "en" gives "en-EN", whereas a device set to
    // "en-US" gave "it-IT" above.
    expect(m.getFullLocale()).toBe('en-EN');
    expect(m.getLocalePrimaryWithFallback()).toBe('en');
    expect(m.I18n.t('global.date.invalid')).toBe('invalid date');
    m.setLocale('it');
    expect(m.getFullLocale()).toBe('it-IT');
    expect(m.I18n.t('global.date.invalid')).toBe('data non valida');
  });

  it('registers exactly it and en, in that order', () => {
    expect(loadOnDevice('it-IT').availableTranslations).toEqual(['it', 'en']);
  });
});

describe('a table fetched when its language is chosen (the browser build)', () => {
  /** The translator with the English table to be fetched: `arrive` settles the fetch. */
  const withFetchedEnglish = (tag: string) => {
    // One entry is added per call of the loader, so the length counts the fetches, and each stays
    // pending until the test settles it.
    const fetches: Array<{ resolve: () => void; reject: () => void }> = [];
    let loaded: I18nModule | undefined;
    jest.isolateModules(() => {
      const fake = require('../../../platform/localization/fake') as FakeModule;
      fake.setFakeDeviceLanguageTag(tag);
      const { localeEN } = require('../../../locales/en') as typeof import('../../../locales/en');
      // doMock, unlike mock, is not hoisted, so its factory can use fetches and localeEN. It has
      // to come before the translator is required, which would otherwise load the real tables.
      jest.doMock('./otherTables', () => ({
        bundledTables: {},
        tableLoaders: {
          en: () =>
            new Promise((resolve, reject) =>
              fetches.push({ resolve: () => resolve(localeEN), reject }),
            ),
        },
      }));
      loaded = require('.') as I18nModule;
    });
    if (loaded === undefined) {
      throw new Error('module not loaded');
    }
    return { m: loaded, fetches };
  };
  // The mock registration outlives isolateModules, so it is removed for the loads that follow.
  afterEach(() => jest.dontMock('./otherTables'));

  it('keeps the current language until the table has arrived, then switches and tells listeners', async () => {
    const { m, fetches } = withFetchedEnglish('it-IT');
    expect(m.availableTranslations).toEqual(['it', 'en']);
    const changes: string[] = [];
    m.I18n.onChange(() => changes.push(m.getCurrentLocale()));
    m.setLocale('en');
    // With the fetch pending, the locale is still the full device tag "it-IT", and lookups keep
    // answering in Italian.
    expect(m.getCurrentLocale()).toBe('it-IT');
    expect(m.I18n.t('clipboard.copyFeedback')).toBe('Copiato negli appunti');
    fetches[0]?.resolve();
    // Settling the fetch only queues its callbacks; these turns of the promise queue let them run
    // before the locale is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(m.getCurrentLocale()).toBe('en');
    expect(m.I18n.t('clipboard.copyFeedback')).toBe('Copied to clipboard');
    // Only the last entry is checked, because storing a table also notifies listeners and may add
    // an entry before the switch.
    expect(changes.at(-1)).toBe('en');
    // fetched once: a later choice switches at once
    m.setLocale('it');
    m.setLocale('en');
    expect(m.getCurrentLocale()).toBe('en');
    expect(fetches).toHaveLength(1);
  });

  it('fetches the device language first, and a later choice wins over a fetch on its way', async () => {
    const { m, fetches } = withFetchedEnglish('en-US');
    expect(fetches).toHaveLength(1);
    // The device asks for English, but "it" stands in as the current locale while that table is on
    // its way.
    expect(m.getCurrentLocale()).toBe('it');
    // Choosing Italian before the fetch settles must supersede the pending switch, so the table's
    // late arrival leaves the locale alone.
    m.setLocale('it');
    fetches[0]?.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(m.getCurrentLocale()).toBe('it');
  });

  it('prepares a table for lookups in its language without switching, fetching it once', async () => {
    const { m, fetches } = withFetchedEnglish('it-IT');
    const ready = m.prepareLocale('en');
    // "en-GB" uses the same table as "en", so a second request while the first is pending must
    // join it and not fetch again.
    void m.prepareLocale('en-GB');
    expect(fetches).toHaveLength(1);
    fetches[0]?.resolve();
    await ready;
    expect(m.getCurrentLocale()).toBe('it-IT');
    // Naming the locale in the options reads the prepared table for this lookup only; the next
    // line shows that the current language is untouched.
    expect(m.I18n.t('clipboard.copyFeedback', { locale: 'en' })).toBe('Copied to clipboard');
    expect(m.I18n.t('clipboard.copyFeedback')).toBe('Copiato negli appunti');
  });

  describe('the first screen waits for the device language', () => {
    // Fake timers control the waiting limit, while promise callbacks still run for real, so the
    // tests can order the two freely.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('starts at once when the table is at hand', () => {
      const { m } = withFetchedEnglish('it-IT');
      const start = jest.fn();
      m.whenLocaleReady(start, 3000);
      // Checked with no await or timer step, so the callback has to run synchronously.
      expect(start).toHaveBeenCalledTimes(1);
    });

    it('starts in the device language once its table has arrived, and only once', async () => {
      const { m, fetches } = withFetchedEnglish('en-US');
      const seen: string[] = [];
      m.whenLocaleReady(() => seen.push(m.I18n.t('clipboard.copyFeedback')), 3000);
      // One millisecond short of the 3000 limit, the callback must still be waiting.
      jest.advanceTimersByTime(2999);
      expect(seen).toEqual([]);
      fetches[0]?.resolve();
      await Promise.resolve();
      await Promise.resolve();
      expect(seen).toEqual(['Copied to clipboard']);
      // Moving far past the limit proves that the timeout does not start the screen a second time
      // after the table has arrived.
      jest.advanceTimersByTime(10_000);
      expect(seen).toHaveLength(1);
    });

    it('starts in Italian after 3000 ms of a table still on its way, and switches when it comes', async () => {
      const { m, fetches } = withFetchedEnglish('en-US');
      const seen: string[] = [];
      m.whenLocaleReady(() => seen.push(m.I18n.t('clipboard.copyFeedback')), 3000);
      jest.advanceTimersByTime(3000);
      expect(seen).toEqual(['Copiato negli appunti']);
      fetches[0]?.resolve();
      await Promise.resolve();
      await Promise.resolve();
      // The late table changes the locale to the full device tag but does not call the start
      // callback again; a screen already shown has to learn of the switch by other means, such as
      // onChange.
      expect(seen).toHaveLength(1);
      expect(m.getCurrentLocale()).toBe('en-US');
    });
  });

  it('switches with the Italian texts standing in when the table cannot be fetched', async () => {
    const { m, fetches } = withFetchedEnglish('it-IT');
    m.setLocale('en');
    fetches[0]?.reject();
    await Promise.resolve();
    await Promise.resolve();
    // A failed fetch still honours the choice of language: the locale becomes "en" and only the
    // texts fall back.
    expect(m.getCurrentLocale()).toBe('en');
    expect(m.I18n.t('clipboard.copyFeedback')).toBe('Copiato negli appunti');
  });
});

describe('tables as stored', () => {
  it('are kept whole, beside the others, and listeners hear of each one', () => {
    // This require uses the test file's ordinary registry, not an isolated one, so the listener
    // and the "xx" table are removed at the end.
    const { I18n } = require('.') as I18nModule;
    const heard = jest.fn();
    const stop = I18n.onChange(heard);
    const table = { clipboard: { copyFeedback: 'Kopiert' } };
    I18n.store({ xx: table });
    expect(heard).toHaveBeenCalledTimes(1);
    // toBe compares identity: the stored table is the very object passed in, neither copied nor
    // merged.
    expect(I18n.translations.xx).toBe(table);
    expect(I18n.t('clipboard.copyFeedback', { locale: 'xx' })).toBe('Kopiert');
    expect(I18n.t('clipboard.copyFeedback', { locale: 'it' })).toBe('Copiato negli appunti');
    stop();
    delete I18n.translations.xx;
  });
});

describe('lookups', () => {
  // The describe body runs while tests are being collected, before any test or mock registration
  // above has run. The instance is shared by the tests here, so the locale is put back after each.
  const m = loadOnDevice('it-IT');
  afterEach(() => m.setLocale('it'));

  it('fills {{name}} placeholders and ignores values the text does not name', () => {
    m.setLocale('en');
    const text = m.I18n.t('global.accessibility.textField', { inputLabel: 'Name', count: 3 });
    expect(text).toContain('Name');
    expect(text).not.toContain('{{');
  });

  it('fills {{count}} and leaves a text without placeholders unchanged when given a count', () => {
    expect(m.I18n.t('messages.reminder.popup.genericDescription.plural', { count: 3 })).toBe(
      'Hai ancora 3 messaggi in attesa di essere archiviati.',
    );
    expect(m.I18n.t('clipboard.copyFeedback', { count: 3 })).toBe('Copiato negli appunti');
  });

  it('reads list entries by index and gives defaultValue for keys no table holds', () => {
    // Month names count from 1, so 12 is December, while day names count from 0 for Sunday as
    // getUTCDay does. Callers therefore add 1 to a JavaScript month but not to a day.
    expect(m.I18n.t('date.month_names.12')).toBe('dicembre');
    expect(m.I18n.t('date.day_names.0')).toBe('domenica');
    expect(m.I18n.tUnchecked('locales.xx', { defaultValue: 'xx' })).toBe('xx');
    expect(m.I18n.t('locales.en')).toBe('Inglese');
  });

  it('shows a marker naming the key when nothing holds it', () => {
    expect(m.I18n.tUnchecked('no.such.key')).toContain('no.such.key');
  });

  // Covers two levels: the type check fails if a marked line ever compiles, while at run time the
  // missing key still gives its marker.
  it('looks up only keys of the tables, unless asked for an unchecked key', () => {
    // @ts-expect-error: a key that no table holds does not compile.
    expect(m.I18n.t('global.buttons.cancelled')).toContain('global.buttons.cancelled');
    // @ts-expect-error: nor does an inner record of a table.
    expect(m.I18n.t('global.buttons')).not.toBe('');
    expect(m.I18n.t('global.buttons.cancel')).toBe('Annulla');
    expect(m.I18n.tUnchecked('global.buttons.cancel')).toBe('Annulla');
  });
});

describe('strftime and localeDateFormat', () => {
  const m = loadOnDevice('it-IT');
  afterEach(() => m.setLocale('it'));
  // Month 8 is September, as JavaScript months start at 0. Built from local parts, so the expected
  // hours hold in any time zone.
  const sept5 = new Date(2025, 8, 5, 9, 7, 3);

  it.each([
    ['it', '%d %b', '05 set'],
    ['en', '%d %b', '05 Sept'],
    ['it', '%d/%m/%Y, %H:%M', '05/09/2025, 09:07'],
    ['en', '%d %B %Y', '05 September 2025'],
    ['it', '%m/%-y', '09/25'],
    ['it', '%S', '03'],
  ])('in %s, %s gives %s', (locale, pattern, expected) => {
    m.setLocale(locale);
    expect(m.localeDateFormat(sept5, pattern)).toBe(expected);
  });

  // The pattern gives the last two digits without a leading zero: 2005 becomes "5" and 2000
  // becomes "0". The doubled percent sign in the title is an escape for the title's own
  // formatting.
  it.each([
    [2005, '5'],
    [2000, '0'],
    [2026, '26'],
  ])('writes the year %i under %%-y as %j', (year, expected) => {
    expect(m.localeDateFormat(new Date(year, 0, 1), '%m/%-y')).toBe(`01/${expected}`);
  });

  it('gives the invalid-date text of the current language, never an exception', () => {
    const invalid = new Date('not a date');
    expect(m.localeDateFormat(invalid, '%d/%m/%Y')).toBe('data non valida');
    m.setLocale('en');
    expect(m.localeDateFormat(invalid, '%d/%m/%Y')).toBe('invalid date');
  });
});

describe('locale helpers', () => {
  const m = loadOnDevice('it-IT');

  // The result is the text before the separator: "pt_BR" has no "-" and comes back whole, while
  // "-US" has nothing before it and gives an empty string.
  it.each([
    ['it', '-', 'it'],
    ['pt_BR', '-', 'pt_BR'],
    ['pt_BR', '_', 'pt'],
    ['', '-', ''],
    ['-US', '-', ''],
  ])('getLocalePrimary(%j, %j) is %j', (locale, separator, expected) => {
    expect(m.getLocalePrimary(locale, separator)).toBe(expected);
  });

  it('maps locales and preferred languages both ways with the Italian fallback', () => {
    expect(m.fromLocaleToPreferredLanguage('en')).toBe('en_GB');
    expect(m.fromLocaleToPreferredLanguage('de')).toBe('it_IT');
    // "toString" exists on every plain object by inheritance, so this guards against a lookup that
    // would return the inherited function instead of the fallback.
    expect(m.fromLocaleToPreferredLanguage('toString')).toBe('it_IT');
    expect(m.fromPreferredLanguageToLocale('en_GB')).toBe('en');
    for (const language of ['de_DE', 'es_ES', 'fr_FR'] as const) {
      expect(m.fromPreferredLanguageToLocale(language)).toBe('it');
    }
  });
});
