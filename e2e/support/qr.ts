import {
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';
import type { Page } from 'playwright-core';

/** An image as the page draws it: its size, how many colours it has, and what its QR code reads. */
export type QrReading = {
  readonly width: number;
  readonly height: number;
  /** Distinct colours among its pixels (counted up to 256). */
  readonly colours: number;
  /** The text of the QR code found in it, when one is found. */
  readonly text?: string;
};

type Pixels = { width: number; height: number; colours: number; luminances: number[] };

/**
 * Loads an image address in the page, draws it at its own size on a canvas
 * over white, and gives its grey levels. Given as source text: the test
 * runner's transform would name the functions of a script passed as a
 * function, with a helper the page lacks.
 */
const PIXELS_OF = `async (src) => {
  const image = new Image();
  image.src = src;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0);
  const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
  const luminances = new Array(canvas.width * canvas.height);
  const colours = new Set();
  for (let i = 0; i < luminances.length; i += 1) {
    const r = data[i * 4], g = data[i * 4 + 1], b = data[i * 4 + 2];
    if (colours.size < 256) colours.add((r << 16) | (g << 8) | b);
    luminances[i] = Math.round((r * 299 + g * 587 + b * 114) / 1000);
  }
  return { width: canvas.width, height: canvas.height, colours: colours.size, luminances };
}`;

const decode = ({ width, height, luminances }: Pixels): string | undefined => {
  try {
    const source = new RGBLuminanceSource(Uint8ClampedArray.from(luminances), width, height);
    const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);
    return new QRCodeReader()
      .decode(new BinaryBitmap(new HybridBinarizer(source)), hints)
      .getText();
  } catch {
    return undefined;
  }
};

/** Reads an image (an address the page can load: a data URI, its own origin) as the page draws it. */
export const readQrImage = async (page: Page, src: string): Promise<QrReading> => {
  const pixels = (await page.evaluate(`(${PIXELS_OF})(${JSON.stringify(src)})`)) as Pixels;
  const text = decode(pixels);
  return {
    width: pixels.width,
    height: pixels.height,
    colours: pixels.colours,
    ...(text === undefined ? {} : { text }),
  };
};

/** Reads a PNG file's bytes as the page would draw them. */
export const readQrPng = (page: Page, png: Buffer): Promise<QrReading> =>
  readQrImage(page, `data:image/png;base64,${png.toString('base64')}`);
