/**
 * The unlock's check: a complete code unlocks when it is the stored PIN.
 * Without a stored PIN no code unlocks.
 */
export const pinMatches = (entered: string, stored: string | undefined): boolean =>
  stored !== undefined && stored !== '' && entered === stored;
