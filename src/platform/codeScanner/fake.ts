import { createControllableScanner } from './controllable';

export type * from './types';
export type { ScannerSettings } from './controllable';
export { pickBackCamera } from './pickBackCamera';

const controllable = createControllableScanner();

export const codeScanner = controllable.codeScanner;
export const CameraPreview = controllable.CameraPreview;

/** Test controls. */
export const fakeScanner = controllable;

export const reset = controllable.reset;
