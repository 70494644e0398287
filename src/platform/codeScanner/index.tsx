import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { Vibration } from 'react-native';

import { systemSettings } from '../systemSettings';
import type {
  CameraPermissionStatus,
  CameraPreviewProps,
  CodeScannerService,
  ScannedCode,
} from './types';

export type * from './types';
export { pickBackCamera } from './pickBackCamera';

const toStatus = (status: string): CameraPermissionStatus =>
  status === 'granted' ? 'granted' : status === 'undetermined' ? 'not-determined' : 'denied';

export const codeScanner: CodeScannerService = {
  getPermissionStatus: () => Camera.getCameraPermissionsAsync().then((r) => toStatus(r.status)),
  requestPermission: () => Camera.requestCameraPermissionsAsync().then((r) => toStatus(r.status)),
  // The camera module opens the back or the front camera and picks the lens
  // itself; it lists no further devices.
  getCameras: () =>
    Promise.resolve([
      { id: 'back', position: 'back', physicalDevices: [] },
      { id: 'front', position: 'front', physicalDevices: [] },
    ]),
  vibrate: (ms) => Vibration.vibrate(ms),
  canOpenSettings: systemSettings.canOpen,
  openSettings: () => systemSettings.openAppSettings(),
};

const BARCODE_TYPES = { qr: 'qr', 'ean-13': 'ean13' } as const;

const toCode = (result: BarcodeScanningResult): ScannedCode => ({
  type: result.type === 'ean13' ? 'ean-13' : 'qr',
  value: result.data,
});

export const CameraPreview = ({
  device,
  isActive,
  codeTypes,
  onCodesScanned,
  onError,
  style,
}: CameraPreviewProps) => (
  <CameraView
    style={style ?? { flex: 1 }}
    facing={device.position === 'front' ? 'front' : 'back'}
    active={isActive}
    mute
    barcodeScannerSettings={{ barcodeTypes: codeTypes.map((type) => BARCODE_TYPES[type]) }}
    onBarcodeScanned={isActive ? (result) => onCodesScanned([toCode(result)]) : undefined}
    onMountError={(event) => onError(new Error(event.message))}
  />
);
