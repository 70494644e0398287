import type { localeIT } from './it';

/** A table's shape: the Italian tree of keys with every text widened to `string`. */
type Widen<T> = T extends string
  ? string
  : T extends ReadonlyArray<string>
    ? ReadonlyArray<string>
    : { readonly [K in keyof T]: Widen<T[K]> };

export type LocaleTable = Widen<typeof localeIT>;

export type LocaleGroup<G extends keyof LocaleTable> = LocaleTable[G];
