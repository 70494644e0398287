/**
 * The named fields of a record that are present, for the screen models: a
 * field absent on the wire stays absent, never an empty text or list.
 */
export const pick = <T extends object, K extends keyof T>(
  source: T,
  keys: readonly K[],
): Pick<T, K> => {
  const out = {} as Pick<T, K>;
  for (const key of keys) {
    if (source[key] !== undefined) {
      out[key] = source[key];
    }
  }
  return out;
};
