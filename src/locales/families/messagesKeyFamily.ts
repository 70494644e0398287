import type { TranslationKey } from '../types';
import { buildKeyFamily, type KeyFamily, type Translator } from './keyFamily';

type MappedKeyFamilyDefinition<V extends string> = {
  /** The fixed part of the keys, up to the value. */
  prefix: string;
  values: readonly V[];
  /** The key of each value: the prefix, the value (or the name the table gives it) and any suffix. */
  key: (value: V) => TranslationKey;
  fallback: (i18n: Translator, value: string | undefined) => string;
};

/**
 * A key family whose keys do not end with the value: a suffix follows it
 * (`….<type>.title`), or the table spells the value differently. Only the
 * listed values are looked up, so a value that happens to name a sibling
 * key or an inner record of the table gets the fallback, never that text.
 * Shared by the message, signature and learning families.
 */
export const defineMappedKeyFamily = <V extends string>(
  definition: MappedKeyFamilyDefinition<V>,
): KeyFamily<V> => buildKeyFamily(definition);

/** The value itself: for enumerations whose Part names no text for a value the tables lack. */
export const showValue = (_i18n: Translator, value: string | undefined): string => value ?? '';

/** No text: the caller leaves the optional line out. */
export const noText = (): string => '';
