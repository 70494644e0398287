import type { localeIT } from './it';

/** A table's shape: the Italian tree of keys with every text widened to `string`. */
type Widen<T> = T extends string
  ? string
  : T extends ReadonlyArray<string>
    ? ReadonlyArray<string>
    : { readonly [K in keyof T]: Widen<T[K]> };

export type LocaleTable = Widen<typeof localeIT>;

export type LocaleGroup<G extends keyof LocaleTable> = LocaleTable[G];

/**
 * Dotted paths of the leaves of a table: texts by their path, list entries by
 * their path and index (`date.day_names.3`). Inner records are not keys.
 */
type LeafPaths<T, P extends string> = {
  [K in keyof T & string]: T[K] extends string
    ? `${P}${K}`
    : T[K] extends ReadonlyArray<string>
      ? `${P}${K}.${number}`
      : LeafPaths<T[K], `${P}${K}.`>;
}[keyof T & string];

/** Every key that `I18n.t` can resolve in the Italian table (and so in every table). */
export type TranslationKey = LeafPaths<typeof localeIT, ''>;
