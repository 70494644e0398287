import type { TranslationKey } from '../types';

/** Options of a lookup: placeholder values and the text to give when no table holds the key. */
export type TranslateOptions = { defaultValue?: string } & Record<string, unknown>;

/** What a family needs of the translator: its lookup of the tables' keys (pass `I18n`). */
export type Translator = { t: (key: TranslationKey, options?: TranslateOptions) => string };

/**
 * A translator that also looks up a key made from outside data (a server's
 * text key), which no type can check (pass `I18n`).
 */
export type UncheckedTranslator = Translator & {
  tUnchecked: (key: string, options?: TranslateOptions) => string;
};

/** The values of a text's `{{name}}` placeholders. */
export type PlaceholderValues = Readonly<Record<string, string | number>>;

/**
 * A run-time key family: keys made of a fixed prefix and a value known only at
 * run time (a locale code, an enumerator, an error code).
 */
export type KeyFamily<V extends string> = {
  /** The fixed part of every key of the family, up to the value. */
  readonly prefix: string;
  /** The values for which the tables hold a text, in table order. */
  readonly values: readonly V[];
  /** The key of a value that the tables hold. */
  readonly key: (value: V) => TranslationKey;
  /** What the caller shows when the tables hold no text for the value (or there is none). */
  readonly fallback: (i18n: Translator, value: string | undefined) => string;
  /**
   * The text of the value in the current language, or the fallback, with the
   * placeholders filled from `values`.
   */
  readonly text: (
    i18n: Translator,
    value: string | number | undefined,
    values?: PlaceholderValues,
  ) => string;
};

type KeyFamilyDefinition<P extends string, V extends string> = {
  prefix: P;
  values: readonly V[];
  fallback: (i18n: Translator, value: string | undefined) => string;
};

/** Compiles only when every value of the family has a key in the tables. */
type EveryValueHasAKey<P extends string, V extends string> = `${P}${V}` extends TranslationKey
  ? unknown
  : { missingKeys: Exclude<`${P}${V}`, TranslationKey> };

/** A family given its key function: the lookup rule that every family shares. */
export const buildKeyFamily = <V extends string>(definition: {
  prefix: string;
  values: readonly V[];
  key: (value: V) => TranslationKey;
  fallback: (i18n: Translator, value: string | undefined) => string;
}): KeyFamily<V> => {
  const { prefix, values, key, fallback } = definition;
  const isListed = (value: string): value is V => (values as readonly string[]).includes(value);
  return {
    prefix,
    values,
    key,
    fallback,
    text: (i18n, value, values = {}) => {
      const raw = value === undefined ? '' : String(value);
      if (!isListed(raw)) {
        return fallback(i18n, raw === '' ? undefined : raw);
      }
      return i18n.t(key(raw), { ...values, defaultValue: fallback(i18n, raw) });
    },
  };
};

/**
 * Builds a family. `text` looks the key up with the fallback as `defaultValue`,
 * so a value without a text never shows the missing-text marker. Only the
 * listed values are looked up: a missing value, or one that could name some
 * other node of the table (`constructor`, a dotted path), goes to the fallback.
 */
export const defineKeyFamily = <P extends string, V extends string>(
  definition: KeyFamilyDefinition<P, V> & EveryValueHasAKey<P, V>,
): KeyFamily<V> => {
  const { prefix, values, fallback } = definition;
  // Checked by `EveryValueHasAKey` for every value of the family.
  const key = (value: V) => `${prefix}${value}` as TranslationKey;
  return buildKeyFamily({ prefix, values, key, fallback });
};
