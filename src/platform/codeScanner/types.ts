import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the scanner reads it; only "granted" lets the camera run. */
export type CameraPermissionStatus = 'granted' | 'not-determined' | 'denied' | 'restricted';

/** The kinds of code the scanner reads. */
export type CodeType = 'qr' | 'ean-13';

/** One code of a reading; `value` is its text, when the reader could decode one. */
export type ScannedCode = {
  readonly type: CodeType;
  readonly value?: string;
};

/** A physical lens kind, as phones that list their lenses name them. */
export type LensType = 'ultra-wide-angle-camera' | 'wide-angle-camera' | 'telephoto-camera';

/** A camera of the phone (or of the computer, in a browser). */
export type CameraDevice = {
  readonly id: string;
  readonly position: 'back' | 'front' | 'external';
  /** The lenses behind it, where the platform lists them; empty otherwise. */
  readonly physicalDevices: ReadonlyArray<LensType>;
};

export type CameraPreviewProps = {
  readonly device: CameraDevice;
  /** The camera runs only while this is true; it is released otherwise. */
  readonly isActive: boolean;
  readonly codeTypes: ReadonlyArray<CodeType>;
  /** Each reading, as a list of codes; readings keep coming while a code stays in view. */
  readonly onCodesScanned: (codes: ReadonlyArray<ScannedCode>) => void;
  /** The camera could not start or stopped working. */
  readonly onError: (error: unknown) => void;
  readonly style?: StyleProp<ViewStyle>;
};

export type CodeScannerService = {
  readonly getPermissionStatus: () => Promise<CameraPermissionStatus>;
  /** Asks for the permission (the system prompt where there is one) and gives the answer. */
  readonly requestPermission: () => Promise<CameraPermissionStatus>;
  /** The cameras the scanner may choose from. */
  readonly getCameras: () => Promise<ReadonlyArray<CameraDevice>>;
  /** A short vibration, where the platform has one; never fails. */
  readonly vibrate: (ms: number) => void;
  /** Whether the application's page in the phone's settings can be opened (a page cannot). */
  readonly canOpenSettings: boolean;
  /** Opens the application's page in the phone's settings. */
  readonly openSettings: () => Promise<void>;
};
