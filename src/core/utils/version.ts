/** The numeric parts of a dotted version text; a part that is not a number counts as 0. */
const parts = (version: string): number[] =>
  version
    .trim()
    .split('.')
    .map((part) => {
      const n = parseInt(part, 10);
      return Number.isNaN(n) ? 0 : n;
    });

/**
 * Whether `appVersion` is the same version as `minVersion` or a later one,
 * compared number by number; missing parts count as 0 ("4.3" is "4.3.0").
 */
export const isVersionSupported = (minVersion: string, appVersion: string): boolean => {
  const min = parts(minVersion);
  const app = parts(appVersion);
  const length = Math.max(min.length, app.length);
  for (let i = 0; i < length; i++) {
    const a = app[i] ?? 0;
    const m = min[i] ?? 0;
    if (a !== m) {
      return a > m;
    }
  }
  return true;
};
