/**
 * The phone builds' pages load the application's font files themselves
 * (`pageFontSource`): nothing to prepare.
 */
export const loadPageFonts = (): Promise<void> => Promise.resolve();
