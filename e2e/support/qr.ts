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

/** An image's pixels as the page draws it: its size and its RGBA bytes, row by row. */
export type ImagePixels = { width: number; height: number; data: number[] };

/**
 * Loads an image address in the page and draws it at its own size on a
 * canvas, over `background` when one is given, for its pixels. Given as
 * source text: the test runner's transform would name the functions of a
 * script passed as a function, with a helper the page lacks.
 */
const PIXELS_OF = `async (src, background) => {
  const image = new Image();
  image.src = src;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (background !== null) {
    context.fillStyle = background;
    context.fillRect(0, 0, canvas.width, canvas.height);
  }
  context.drawImage(image, 0, 0);
  const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
  return { width: canvas.width, height: canvas.height, data: Array.from(data) };
}`;

/** The pixels of an image (an address the page can load), drawn over `background` when given. */
export const imagePixels = async (
  page: Page,
  src: string,
  background?: string,
): Promise<ImagePixels> =>
  (await page.evaluate(
    `(${PIXELS_OF})(${JSON.stringify(src)}, ${JSON.stringify(background ?? null)})`,
  )) as ImagePixels;

type Grey = { width: number; height: number; colours: number; luminances: number[] };

/** An image's grey levels, and its distinct colours (counted up to 256). */
const greyOf = ({ width, height, data }: ImagePixels): Grey => {
  const luminances = new Array<number>(width * height);
  const colours = new Set<number>();
  for (let i = 0; i < luminances.length; i += 1) {
    const r = data[i * 4] ?? 0;
    const g = data[i * 4 + 1] ?? 0;
    const b = data[i * 4 + 2] ?? 0;
    if (colours.size < 256) colours.add((r << 16) | (g << 8) | b);
    luminances[i] = Math.round((r * 299 + g * 587 + b * 114) / 1000);
  }
  return { width, height, colours: colours.size, luminances };
};

const decode = ({ width, height, luminances }: Grey): string | undefined => {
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
  const pixels = greyOf(await imagePixels(page, src, '#FFFFFF'));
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
