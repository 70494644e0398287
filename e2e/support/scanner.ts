import type { Page } from 'playwright-core';

type ScannerHook = {
  use: (settings?: object) => void;
  emitCodes: (codes: ReadonlyArray<{ type: string; value?: string }>) => boolean;
};

/** The development build's stand-in camera: how it answers, and the codes it reads. */
export const fakeScanner = (page: Page) => ({
  use: (settings: object) =>
    page.evaluate(
      (s) =>
        (
          globalThis as unknown as { __ZELVANOR_DEV__: { scanner: ScannerHook } }
        ).__ZELVANOR_DEV__.scanner.use(s),
      settings,
    ),
  /** Each code is read on its own; the answers say which ones the page took. */
  read: (values: ReadonlyArray<{ type: string; value: string }>) =>
    page.evaluate(
      (codes) =>
        codes.map((code) =>
          (
            globalThis as unknown as { __ZELVANOR_DEV__: { scanner: ScannerHook } }
          ).__ZELVANOR_DEV__.scanner.emitCodes([code]),
        ),
      values,
    ),
});
