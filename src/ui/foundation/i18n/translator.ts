import { I18n as I18nJs, type Dict } from 'i18n-js';

import { localeIT } from '../../../locales/it';
import type { TranslationKey } from '../../../locales/types';
import { localization } from '../../../platform/localization';
import { bundledTables, tableLoaders } from './otherTables';

/**
 * The translator: dotted keys, `{{name}}` placeholders, fallback to Italian,
 * and strftime patterns whose names come from the current table's `date` group.
 */
class Translator extends I18nJs {
  /** The current locale as last set (the device's language tag until `setLocale`). */
  currentLocale(): string {
    return this.locale;
  }

  /**
   * Keeps each language's table as it comes: whole, once per language. (The
   * library merges tables deeply, copying every text, which the start-up would
   * pay for the Italian table and again for a fetched one.)
   */
  override store(translations: Dict): void {
    Object.assign(this.translations, translations);
    (this as unknown as { hasChanged: () => void }).hasChanged();
  }

  override strftime(date: Date, format: string, options: Record<string, unknown> = {}): string {
    const meridian = this.get('date.meridian');
    // "%-y" is the year's last two digits without a leading zero: 2000 gives "0"
    // (the library would strip both zeros and write nothing).
    const year = options.utc === true ? date.getUTCFullYear() : date.getFullYear();
    const pattern = format.replace(/%-y/g, String(year % 100));
    return super.strftime(date, pattern, {
      ...(Array.isArray(meridian) && typeof meridian[0] === 'string'
        ? { meridian: { am: meridian[0], pm: meridian[1] } }
        : {}),
      ...options,
    });
  }
}

/** Placeholder values, and the text to give when no table holds the key. */
export type TranslateOptions = { readonly defaultValue?: string } & Readonly<
  Record<string, unknown>
>;

/**
 * The translator as the application sees it: `t` takes only a key of the
 * tables (`TranslationKey`, or one a typed key family gives), so a misspelt
 * literal key fails to compile.
 */
export type TypedTranslator = Omit<Translator, 't' | 'translate' | 'p' | 'pluralize'> & {
  readonly t: (key: TranslationKey, options?: TranslateOptions) => string;
  /**
   * The one escape for a key that comes from outside data (a server's text
   * key): checked by nothing, so a key the tables lack shows the missing-text
   * marker or `defaultValue`. Prefer a key family, which lists its values.
   */
  readonly tUnchecked: (key: string, options?: TranslateOptions) => string;
};

/** The languages with a table, Italian first: those at hand and those fetched when chosen. */
export const registeredLocales: ReadonlyArray<string> = [
  ...new Set(['it', ...Object.keys(bundledTables), ...Object.keys(tableLoaders)]),
];

const primaryOf = (locale: string): string => locale.split('-')[0] ?? locale;

/** Whether lookups in `locale` can start now: its table is at hand, or none is to be fetched. */
const tableAtHand = (locale: string): boolean => {
  const primary = primaryOf(locale);
  return tableLoaders[primary] === undefined || primary in translator.translations;
};

const translator = new Translator(
  { it: localeIT, ...bundledTables },
  {
    enableFallback: true,
    defaultLocale: 'it',
    locale: 'it',
    placeholder: /\{\{(.*?)\}\}/gm,
  },
);

export const I18n: TypedTranslator = Object.assign(translator, {
  tUnchecked: (key: string, options?: TranslateOptions): string => translator.t(key, options),
});

/** The tables on their way, by primary language tag. */
const fetching = new Map<string, Promise<void>>();

/**
 * Makes the table of `locale` at hand, without switching to it: fetched once
 * when it is not part of the bundle. Resolves once lookups with
 * `{ locale }` find its texts (or, when it cannot be fetched, the Italian
 * ones); a failed fetch is tried again on the next call.
 */
export const prepareLocale = (locale: string): Promise<void> => {
  if (tableAtHand(locale)) {
    return Promise.resolve();
  }
  const primary = primaryOf(locale);
  const known = fetching.get(primary);
  if (known !== undefined) {
    return known;
  }
  const load = tableLoaders[primary] ?? (() => Promise.reject(new Error(`no table: ${primary}`)));
  const done = load().then(
    (table) => {
      translator.store({ [primary]: table });
    },
    () => undefined,
  );
  fetching.set(primary, done);
  void done.then(() => fetching.delete(primary));
  return done;
};

/** The locale asked for last: a table that arrives late applies only if it is still wanted. */
let requestedLocale = 'it';

/**
 * Makes the text the current locale of every later lookup; it is not
 * validated. When its table is still to be fetched, the current locale stays
 * until the table has arrived (or failed to, when the Italian texts stand in),
 * so no screen is drawn half in one language; a later call wins over a fetch
 * still on its way.
 */
export const setLocale = (locale: string): void => {
  requestedLocale = locale;
  if (tableAtHand(locale)) {
    I18n.locale = locale;
    return;
  }
  void prepareLocale(locale).then(() => {
    if (requestedLocale === locale) {
      I18n.locale = locale;
    }
  });
};

// The device's language until the stored preference is known.
setLocale(localization.getDeviceLanguageTag());

/**
 * Calls `start` once the locale asked for last is in use, or after `waitMs`
 * when its table is still on its way (the texts switch when it arrives): the
 * first screen is then drawn in the user's language, not in Italian first.
 * With the table at hand, `start` runs at once, before this returns.
 */
export const whenLocaleReady = (start: () => void, waitMs: number): void => {
  const locale = requestedLocale;
  if (tableAtHand(locale)) {
    start();
    return;
  }
  let started = false;
  const once = () => {
    if (!started) {
      started = true;
      start();
    }
  };
  const timer = setTimeout(once, waitMs);
  // `setLocale` switches to the table when it arrives, before this runs
  void prepareLocale(locale).then(() => {
    clearTimeout(timer);
    once();
  });
};
