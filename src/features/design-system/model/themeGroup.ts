/** One position of a theme group: the light and the dark entry side by side. */
export type ThemeGroupRow<V> = {
  readonly key: string;
  readonly light: V;
  readonly dark: V | undefined;
  /** Equal values: one wide light box, and an empty place in the dark column. */
  readonly shared: boolean;
};

/**
 * Pairs a light table with a dark one by position (both list the same keys in
 * the same order); a dark table shorter than the light one leaves the rest
 * unpaired.
 */
export const themeGroupRows = <V>(
  light: Readonly<Record<string, V>>,
  dark: Readonly<Record<string, V>>,
): ReadonlyArray<ThemeGroupRow<V>> => {
  const darkValues = Object.values(dark);
  return Object.entries(light).map(([key, value], index) => {
    const darkValue = darkValues[index];
    return { key, light: value, dark: darkValue, shared: darkValue === value };
  });
};
