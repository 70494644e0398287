/*
 * Supplies the English error text for a failed user metadata upsert.
 */
import type { LocaleGroup } from '../types';

export const userMetadata: LocaleGroup<'userMetadata'> = {
  errors: {
    upsertVersion: "Can't upsert user metadata with this version",
  },
};
