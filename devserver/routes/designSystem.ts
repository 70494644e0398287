import { crc32, deflateSync } from 'node:zlib';

import type { Router } from '../router';

/**
 * Sample organisation logos for the design-system gallery: seven small PNG
 * images drawn here (a coloured shape on a transparent square), at
 * `/design-system/logos/<1-7>.png`. Any other name, such as "wrongUri.png",
 * answers 404, so the gallery shows its failed-image fallback.
 */

export const LOGO_PATH = '/design-system/logos';
export const SAMPLE_LOGO_COUNT = 7;
const SIDE = 64;

type Rgb = readonly [number, number, number];

/** Whether a pixel belongs to the shape of the given logo (centre at 0, 0; radius 1). */
const shapes: ReadonlyArray<(x: number, y: number) => boolean> = [
  (x, y) => x * x + y * y < 0.8, // disc
  (x, y) => Math.abs(x) < 0.75 && Math.abs(y) < 0.75, // square
  (x, y) => y > -0.8 && Math.abs(x) < (y + 0.8) * 0.55, // triangle
  (x, y) => Math.abs(x) + Math.abs(y) < 0.9, // diamond
  (x, y) => x * x + y * y < 0.8 && x * x + y * y > 0.3, // ring
  (x, y) => Math.abs(x) < 0.25 || Math.abs(y) < 0.25, // cross
  (x, y) => Math.abs(x) < 0.8 && Math.abs(y) < 0.8 && Math.floor((y + 1) * 3) % 2 === 0, // stripes
];

const colours: readonly Rgb[] = [
  [0x29, 0x7a, 0x38],
  [0x17, 0x32, 0x4d],
  [0xc0, 0x29, 0x27],
  [0xea, 0x76, 0x14],
  [0x00, 0x8c, 0x90],
  [0x47, 0x5a, 0x6d],
  [0x9b, 0x58, 0x97],
];

const chunk = (type: string, data: Buffer): Buffer => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
};

/** The PNG of sample logo `n` (1 to 7): RGBA, 64 by 64. */
export const logoPng = (n: number): Buffer => {
  const inside = shapes[n - 1];
  const [r, g, b] = colours[n - 1] ?? [0, 0, 0];
  if (inside === undefined) {
    throw new RangeError(`no sample logo ${n}`);
  }
  const rows: Buffer[] = [];
  for (let py = 0; py < SIDE; py += 1) {
    const row = Buffer.alloc(1 + SIDE * 4); // filter byte 0, then the pixels
    for (let px = 0; px < SIDE; px += 1) {
      const x = ((px + 0.5) / SIDE) * 2 - 1;
      const y = ((py + 0.5) / SIDE) * 2 - 1;
      if (inside(x, y)) {
        row.set([r, g, b, 255], 1 + px * 4);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const cache = new Map<number, Buffer>();

export const register = (router: Router): void => {
  router.add('GET', `${LOGO_PATH}/:file`, (req) => {
    const match = /^([1-9])\.png$/.exec(req.params.file ?? '');
    const n = match === null ? NaN : Number(match[1]);
    if (!(n >= 1 && n <= SAMPLE_LOGO_COUNT)) {
      return { status: 404, body: { title: 'Not Found', status: 404 } };
    }
    const png = cache.get(n) ?? logoPng(n);
    cache.set(n, png);
    return {
      status: 200,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
      body: png,
    };
  });
};
