/*
 * Exposes the shared medium filler text under the English table's lipsum key.
 */
import { lipsumMedium } from '../shared/lipsum';
import type { LocaleGroup } from '../types';

export const lipsum: LocaleGroup<'lipsum'> = {
  medium: lipsumMedium,
};
