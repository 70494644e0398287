import { createElement } from 'react';

import { browserCodeScanner, BrowserCameraPreview } from './browserScanner';
import { createControllableScanner, type ScannerSettings } from './controllable';
import type { CameraPreviewProps, CodeScannerService, ScannedCode } from './types';

export type * from './types';
export type { ScannerSettings } from './controllable';
export { pickBackCamera } from './pickBackCamera';

// Development builds let the browser tests swap the camera for the in-memory
// scanner (headless browsers have no camera); see devControls.web.ts.
const controllable = createControllableScanner();
let useControllable = false;

const current = (): CodeScannerService =>
  useControllable ? controllable.codeScanner : browserCodeScanner;

export const codeScanner: CodeScannerService = {
  getPermissionStatus: () => current().getPermissionStatus(),
  requestPermission: () => current().requestPermission(),
  getCameras: () => current().getCameras(),
  vibrate: (ms) => current().vibrate(ms),
  // The in-memory scanner of the browser tests stands in for the camera, not for the phone.
  canOpenSettings: false,
  openSettings: () => current().openSettings(),
};

export const CameraPreview = (props: CameraPreviewProps) =>
  createElement(useControllable ? controllable.CameraPreview : BrowserCameraPreview, props);

/** Development controls: switch to the in-memory scanner and drive it. */
export const devScannerControls = {
  use: (settings: Partial<ScannerSettings> = {}): void => {
    useControllable = true;
    controllable.setSettings(settings);
  },
  emitCodes: (codes: ReadonlyArray<ScannedCode>): boolean => controllable.emitCodes(codes),
  emitError: (message = 'Camera failure'): boolean => controllable.emitError(new Error(message)),
  vibrations: (): ReadonlyArray<number> => controllable.vibrations(),
};
