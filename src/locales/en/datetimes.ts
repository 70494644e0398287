/*
 * Supplies English fallback words for dates: yesterday and invalid dates.
 */
import type { LocaleGroup } from '../types';

export const datetimes: LocaleGroup<'datetimes'> = {
  yesterday: 'yesterday',
  notValid: 'Invalid date.',
};
