import { I18n as I18nJs } from 'i18n-js';

import { localeEN, localeIT, type TranslationKey } from '../../../locales';
import { localization } from '../../../platform/localization';

/**
 * The translator: dotted keys, `{{name}}` placeholders, fallback to Italian,
 * and strftime patterns whose names come from the current table's `date` group.
 */
class Translator extends I18nJs {
  /** The current locale as last set (the device's language tag until `setLocale`). */
  currentLocale(): string {
    return this.locale;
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

const translator = new Translator(
  // Registration order gives the order of `availableTranslations`.
  { it: localeIT, en: localeEN },
  {
    enableFallback: true,
    defaultLocale: 'it',
    locale: localization.getDeviceLanguageTag(),
    placeholder: /\{\{(.*?)\}\}/gm,
  },
);

export const I18n: TypedTranslator = Object.assign(translator, {
  tUnchecked: (key: string, options?: TranslateOptions): string => translator.t(key, options),
});

/** Makes the text the current locale of every later lookup; it is not validated. */
export const setLocale = (locale: string): void => {
  I18n.locale = locale;
};
