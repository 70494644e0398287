/*
 * Turns video frames into lists of codes, through the browser's BarcodeDetector or through ZXing.
 * The choice is made once, when the reader is created, and the returned function then reuses its
 * detector, or its decoder and canvas, for each frame. Both paths translate their own format names
 * back to the scanner's code types.
 */
import type { CodeType, ScannedCode } from './types';

/** Reads the codes of one video frame; an empty list when none is in view. */
export type FrameReader = (video: HTMLVideoElement) => Promise<ReadonlyArray<ScannedCode>>;

type DetectedBarcode = { readonly rawValue?: string; readonly format?: string };
type BarcodeDetectorLike = { detect: (source: HTMLVideoElement) => Promise<DetectedBarcode[]> };
type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

const DETECTOR_FORMATS: Record<CodeType, string> = { qr: 'qr_code', 'ean-13': 'ean_13' };

const fromDetector = (
  Detector: BarcodeDetectorClass,
  types: ReadonlyArray<CodeType>,
): FrameReader => {
  const detector = new Detector({ formats: types.map((type) => DETECTOR_FORMATS[type]) });
  return async (video) =>
    (await detector.detect(video)).map((code) => ({
      type: code.format === 'ean_13' ? 'ean-13' : 'qr',
      ...(code.rawValue === undefined ? {} : { value: code.rawValue }),
    }));
};

/** The pure-script reader, loaded only when a scanner opens in a browser without a detector. */
const fromZxing = async (types: ReadonlyArray<CodeType>): Promise<FrameReader> => {
  const zxing = await import('@zxing/library');
  const hints = new Map<number, unknown>([
    [
      zxing.DecodeHintType.POSSIBLE_FORMATS,
      types.map((type) =>
        type === 'qr' ? zxing.BarcodeFormat.QR_CODE : zxing.BarcodeFormat.EAN_13,
      ),
    ],
  ]);
  const reader = new zxing.MultiFormatReader();
  reader.setHints(hints);
  const canvas = document.createElement('canvas');
  return (video) => {
    // A video without its metadata measures 0 by 0, and a canvas of that size has no pixels to
    // read, so the frame counts as holding no code.
    if (video.videoWidth === 0 || video.videoHeight === 0) {
      return Promise.resolve([]);
    }
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
    try {
      const bitmap = new zxing.BinaryBitmap(
        new zxing.HybridBinarizer(new zxing.HTMLCanvasElementLuminanceSource(canvas)),
      );
      // Keeps the hints set once above; ZXing's plain decode would replace them at each call.
      const result = reader.decodeWithState(bitmap);
      return Promise.resolve([
        {
          type: result.getBarcodeFormat() === zxing.BarcodeFormat.EAN_13 ? 'ean-13' : 'qr',
          value: result.getText(),
        },
      ]);
    } catch (error) {
      // No code in this frame.
      if (
        error instanceof zxing.NotFoundException ||
        error instanceof zxing.ChecksumException ||
        error instanceof zxing.FormatException
      ) {
        return Promise.resolve([]);
      }
      // Any other error is no ordinary miss, so it reaches the caller as a rejection instead of
      // passing for an empty frame.
      return Promise.reject(error);
    }
  };
};

/** The browser's own detector where it reads both kinds, else the pure-script reader. */
export const createFrameReader = async (types: ReadonlyArray<CodeType>): Promise<FrameReader> => {
  const Detector = (
    globalThis as {
      BarcodeDetector?: BarcodeDetectorClass & { getSupportedFormats?: () => Promise<string[]> };
    }
  ).BarcodeDetector;
  if (Detector !== undefined) {
    // A detector that cannot list its formats, or fails to, counts as supporting none. With
    // ["qr_code"] supported and both kinds asked for, "ean_13" is missing, so ZXing reads both.
    const supported = (await Detector.getSupportedFormats?.().catch(() => [])) ?? [];
    if (types.every((type) => supported.includes(DETECTOR_FORMATS[type]))) {
      return fromDetector(Detector, types);
    }
  }
  return fromZxing(types);
};
