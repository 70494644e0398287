import { date } from './date';

/**
 * The Italian text table: it defines the tree of keys that every other table
 * must hold. One module per group; a new group is added here and in `../en`.
 */
export const localeIT = {
  date,
};
