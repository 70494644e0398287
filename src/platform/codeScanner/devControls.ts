import type { ScannerSettings } from './controllable';
import type { ScannedCode } from './types';

/** What the browser tests' hook offers of the scanner: the web build only. */
export type DevScannerControls = {
  /** Replaces the camera by the in-memory scanner with these answers. */
  readonly use: (settings?: Partial<ScannerSettings>) => void;
  /** A reading of the running previews; false when none runs. */
  readonly emitCodes: (codes: ReadonlyArray<ScannedCode>) => boolean;
  /** A camera failure of the running previews. */
  readonly emitError: (message?: string) => boolean;
  readonly vibrations: () => ReadonlyArray<number>;
};

export const devScanner: DevScannerControls | undefined = undefined;
