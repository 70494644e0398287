import type { CameraPermissionStatus } from '../../../../../platform/codeScanner';

export type ScannerState = {
  /** The permission check has not finished yet. */
  readonly checking: boolean;
  readonly permission: CameraPermissionStatus;
  /** The camera reported an error; never cleared for this scanner. */
  readonly cameraFailed: boolean;
  /** A usable back camera was found. */
  readonly hasCamera: boolean;
  /** The owner is busy with a code. */
  readonly isLoading: boolean;
};

export type ScannerView =
  /** The explanation without a button (the camera failed). */
  | 'unavailable'
  /** The explanation with the way to the settings (no permission). */
  | 'unavailable-settings'
  | 'camera'
  | 'waiting'
  | 'marker';

/** What the scanner shows, first match wins. */
export const scannerView = (state: ScannerState): ScannerView => {
  if (state.cameraFailed) {
    return 'unavailable';
  }
  if (state.hasCamera && state.permission === 'granted') {
    return 'camera';
  }
  if (state.checking) {
    return 'waiting';
  }
  if (state.permission === 'granted') {
    return state.isLoading ? 'waiting' : 'marker';
  }
  return 'unavailable-settings';
};
