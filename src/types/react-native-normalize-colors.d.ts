declare module '@react-native/normalize-colors' {
  /** The colour as a 0xRRGGBBAA number, or null when the platform would not draw it. */
  function normalizeColor(color: unknown): number | null;
  export = normalizeColor;
}
