import type { LocaleTable } from '../types';
import { date } from './date';

/** The English text table: the same keys as the Italian one (checked by the compiler). */
export const localeEN: LocaleTable = {
  date,
};
