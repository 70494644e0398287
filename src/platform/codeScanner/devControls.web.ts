/*
 * Passes on the web entry's scanner controls for browser tests.
 */
import type { DevScannerControls } from './devControls';
import { devScannerControls } from './index.web';

export type { DevScannerControls } from './devControls';

export const devScanner: DevScannerControls | undefined = devScannerControls;
