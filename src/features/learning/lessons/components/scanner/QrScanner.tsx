import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CameraPreview,
  codeScanner,
  pickBackCamera,
  type CameraDevice,
  type CameraPermissionStatus,
  type CodeType,
  type ScannedCode,
} from '../../../../../platform/codeScanner';
import { makeFontStyleObject } from '../../../../../ui/foundation/fonts/fonts';
import { VIBRATION_BARCODE_SCANNED_DURATION } from '../../../../../ui/foundation/theme/styles';
import { AnimatedCameraMarker } from './AnimatedCameraMarker';
import { LoadingMarkerComponent } from './LoadingMarkerComponent';
import { ScannerUnavailable } from './ScannerUnavailable';
import { ScanSquare, useScanLine } from './ScanSquare';
import { scannerView } from './scannerView';
import { useOnResume } from './useOnResume';

export type QrScannerProps = {
  /** Called with the first code of each reading; the owner decides what it means. */
  readonly onScannedQrCode?: (code: ScannedCode) => void;
  /** The owner is busy with a code: a phone without camera shows the waiting marker. */
  readonly isLoading: boolean;
  /** Shows the values of the last reading over the picture. */
  readonly debugDataEnabled: boolean;
  /** The explanation shown while the camera cannot be used. */
  readonly unavailableTitle: string;
  readonly unavailableMessage: string;
};

const CODE_TYPES: ReadonlyArray<CodeType> = ['qr', 'ean-13'];

/**
 * The camera area that reads QR codes and EAN-13 bar codes: it takes care of
 * the permission, chooses the back camera and acknowledges every reading with
 * a short vibration. The way to the settings shows only where there are
 * settings to open (a browser page has none: the site's camera permission is
 * the browser's).
 */
export const QrScanner = ({
  onScannedQrCode,
  isLoading,
  debugDataEnabled,
  unavailableTitle,
  unavailableMessage,
}: QrScannerProps) => {
  const [checking, setChecking] = useState(true);
  const [permission, setPermission] = useState<CameraPermissionStatus>('not-determined');
  const [cameraFailed, setCameraFailed] = useState(false);
  // Undefined until the cameras were listed; null when none is usable.
  const [device, setDevice] = useState<CameraDevice | null | undefined>(undefined);
  const [codes, setCodes] = useState<ReadonlyArray<ScannedCode>>([]);
  const known = useRef<CameraPermissionStatus>('not-determined');
  const mounted = useRef(true);
  const lineStyle = useScanLine();

  const store = useCallback((status: CameraPermissionStatus) => {
    known.current = status;
    if (mounted.current) {
      setPermission(status);
    }
  }, []);

  const checkCameraPermission = useCallback(async () => {
    const before = known.current;
    store(await codeScanner.getPermissionStatus());
    if (before === 'not-determined') {
      store(await codeScanner.requestPermission());
    }
    if (mounted.current) {
      setChecking(false);
    }
  }, [store]);

  useEffect(() => {
    mounted.current = true;
    checkCameraPermission().catch((error: unknown) =>
      console.warn('Camera permission check failed', error),
    );
    return () => {
      mounted.current = false;
    };
  }, [checkCameraPermission]);

  useOnResume(() => {
    checkCameraPermission().catch(() => undefined);
  });

  // The cameras are listed again once the permission allows it (browsers
  // name them only then).
  useEffect(() => {
    if (permission !== 'granted') {
      return;
    }
    codeScanner.getCameras().then(
      (cameras) => mounted.current && setDevice(pickBackCamera(cameras) ?? null),
      () => mounted.current && setDevice(null),
    );
  }, [permission]);

  const deliver = useRef(onScannedQrCode);
  deliver.current = onScannedQrCode;
  useEffect(() => {
    const first = codes[0];
    if (first === undefined || deliver.current === undefined) {
      return;
    }
    codeScanner.vibrate(VIBRATION_BARCODE_SCANNED_DURATION);
    deliver.current(first);
  }, [codes]);

  const openCameraSettings = useCallback(() => {
    codeScanner
      .openSettings()
      .then(() => codeScanner.getPermissionStatus())
      .then(store)
      .catch(() => undefined);
  }, [store]);

  const onError = useCallback((error: unknown) => {
    console.warn('Camera failure', error);
    setCameraFailed(true);
  }, []);

  const view = scannerView({
    checking: checking || (permission === 'granted' && device === undefined),
    permission,
    cameraFailed,
    hasCamera: device !== undefined && device !== null,
    isLoading,
  });

  return (
    <View style={styles.area}>
      {view === 'camera' && device !== undefined && device !== null && (
        <View style={styles.camera}>
          <CameraPreview
            device={device}
            isActive
            codeTypes={CODE_TYPES}
            onCodesScanned={setCodes}
            onError={onError}
            style={StyleSheet.absoluteFill}
          />
          <ScanSquare lineStyle={lineStyle} />
          {debugDataEnabled &&
            codes.map((code, index) => (
              <Text key={index} style={styles.debug}>
                {code.value ?? ''}
              </Text>
            ))}
        </View>
      )}
      {view === 'waiting' && <LoadingMarkerComponent />}
      {view === 'marker' && <AnimatedCameraMarker />}
      {(view === 'unavailable' || view === 'unavailable-settings') && (
        <ScannerUnavailable
          title={unavailableTitle}
          message={unavailableMessage}
          {...(view === 'unavailable-settings' && codeScanner.canOpenSettings
            ? { onOpenSettings: openCameraSettings }
            : {})}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  area: { flex: 1 },
  camera: { flex: 1, backgroundColor: 'black' },
  debug: {
    ...makeFontStyleObject('Bold'),
    fontSize: 10,
    color: 'white',
    backgroundColor: 'red',
    padding: 15,
    alignSelf: 'flex-start',
  },
});
