import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type {
  CameraDevice,
  CameraPermissionStatus,
  CameraPreviewProps,
  CodeScannerService,
  ScannedCode,
} from './types';

/** What the controllable scanner answers; set by the tests and the browser tests' hook. */
export type ScannerSettings = {
  /** The status read; a request answers `requestAnswer`. */
  readonly permission: CameraPermissionStatus;
  /** The answer of the next permission requests. */
  readonly requestAnswer: CameraPermissionStatus;
  readonly cameras: ReadonlyArray<CameraDevice>;
  /** Whether the platform has settings to open. */
  readonly canOpenSettings: boolean;
};

const BACK_CAMERA: CameraDevice = { id: 'back', position: 'back', physicalDevices: [] };

const DEFAULTS: ScannerSettings = {
  permission: 'granted',
  requestAnswer: 'granted',
  cameras: [BACK_CAMERA],
  canOpenSettings: true,
};

type ActivePreview = Pick<CameraPreviewProps, 'onCodesScanned' | 'onError'>;

/**
 * A scanner held in memory: the answers are set from outside, readings and
 * camera errors are emitted to the previews that are active at that moment.
 */
export const createControllableScanner = () => {
  let settings: ScannerSettings = DEFAULTS;
  const vibrations: number[] = [];
  let permissionRequests = 0;
  let settingsOpened = 0;
  const previews = new Set<{ current: ActivePreview }>();

  const codeScanner: CodeScannerService = {
    getPermissionStatus: () => Promise.resolve(settings.permission),
    requestPermission: () => {
      permissionRequests += 1;
      settings = { ...settings, permission: settings.requestAnswer };
      return Promise.resolve(settings.permission);
    },
    getCameras: () => Promise.resolve(settings.cameras),
    vibrate: (ms) => {
      vibrations.push(ms);
    },
    get canOpenSettings() {
      return settings.canOpenSettings;
    },
    openSettings: () => {
      settingsOpened += 1;
      return Promise.resolve();
    },
  };

  /** A plain dark view standing for the camera picture; it reads only while active. */
  const CameraPreview = (props: CameraPreviewProps) => {
    const latest = useRef<ActivePreview>(props);
    latest.current = props;
    const { isActive } = props;
    useEffect(() => {
      if (!isActive) {
        return undefined;
      }
      const entry = latest;
      previews.add(entry);
      return () => {
        previews.delete(entry);
      };
    }, [isActive]);
    return createElement(View, {
      testID: 'camera-preview',
      role: 'img',
      'aria-label': 'Camera',
      style: [{ flex: 1, backgroundColor: '#0E0F13' }, props.style],
    });
  };

  return {
    codeScanner,
    CameraPreview,
    setSettings: (next: Partial<ScannerSettings>): void => {
      settings = { ...settings, ...next };
    },
    /** A reading of the active previews; false when no camera is running. */
    emitCodes: (codes: ReadonlyArray<ScannedCode>): boolean => {
      previews.forEach((preview) => preview.current.onCodesScanned(codes));
      return previews.size > 0;
    },
    emitError: (error: unknown = new Error('Camera failure')): boolean => {
      previews.forEach((preview) => preview.current.onError(error));
      return previews.size > 0;
    },
    activePreviews: (): number => previews.size,
    vibrations: (): ReadonlyArray<number> => vibrations,
    permissionRequests: (): number => permissionRequests,
    settingsOpened: (): number => settingsOpened,
    reset: (): void => {
      settings = DEFAULTS;
      vibrations.length = 0;
      permissionRequests = 0;
      settingsOpened = 0;
      previews.clear();
    },
  };
};

export type ControllableScanner = ReturnType<typeof createControllableScanner>;
