/*
 * Covers the three parts of compressed delivery: choosing a copy from the Accept-Encoding header,
 * writing the copies at build time, and choosing the cache lifetime from the URL. The choice is
 * tested without a disk, through the exists callback of pickEncoding; only the writing test
 * touches real files, in a temporary directory that it removes itself.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { cacheControlFor, pickEncoding, writeCompressedCopies } from './compression';

describe('compressed delivery', () => {
  // Pretends that every copy exists, so the table below depends on the header and the file's
  // extension alone.
  const both = () => true;

  // On equal weights br wins, as it is tried first and only a strictly greater weight replaces it;
  // so "*" gives br. With gzip at 1 and br at 0.5, gzip replaces it. A weight that is no number,
  // as in q=abc, counts as 0 and refuses the coding.
  test.each([
    ['gzip, deflate, br, zstd', 'entry.js', 'br'],
    ['gzip', 'entry.js', 'gzip'],
    ['br;q=0, gzip', 'entry.js', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'entry.js', 'gzip'],
    ['*', 'index.html', 'br'],
    ['*;q=0', 'index.html', undefined],
    ['identity', 'entry.js', undefined],
    [undefined, 'entry.js', undefined],
    ['br, gzip', 'logo.png', undefined],
    ['br, gzip', 'font.woff2', undefined],
    ['br, gzip', 'pdfjs/pdf.min.0123456789abcdef0123.mjs', 'br'],
    ['br;q=abc', 'entry.js', undefined],
  ])('Accept-Encoding %p for %s sends %p', (header, file, coding) => {
    expect(pickEncoding(header, file, both)?.name).toBe(coding);
  });

  it('falls back to a copy that exists, or to the file as it is', () => {
    const onlyGzip = (candidate: string) => candidate.endsWith('.gz');
    expect(pickEncoding('br, gzip', 'entry.js', onlyGzip)).toEqual({
      name: 'gzip',
      file: 'entry.js.gz',
    });
    // The gzip copy exists, but the header gives gzip no weight, so it must not be sent.
    expect(pickEncoding('br', 'entry.js', onlyGzip)).toBeUndefined();
  });

  it('writes copies that decompress to the original, and leaves pictures alone', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'packed-'));
    const script = 'console.log("' + 'x'.repeat(5000) + '");';
    fs.mkdirSync(path.join(dir, '_expo'));
    fs.writeFileSync(path.join(dir, '_expo', 'entry-0123456789abcdef0123.js'), script);
    fs.writeFileSync(path.join(dir, 'logo.png'), Buffer.from([0x89, 0x50]));
    // Counts source files, not copies: the one script adds 1 although two files are written for
    // it.
    expect(writeCompressedCopies(dir).files).toBe(1);
    const base = path.join(dir, '_expo', 'entry-0123456789abcdef0123.js');
    expect(zlib.brotliDecompressSync(fs.readFileSync(base + '.br')).toString()).toBe(script);
    expect(zlib.gunzipSync(fs.readFileSync(base + '.gz')).toString()).toBe(script);
    expect(fs.readdirSync(dir).sort()).toEqual(['_expo', 'logo.png']);
    fs.rmSync(dir, { recursive: true });
  });

  // Immutable needs both a known top folder and at least 16 hex digits before the extension.
  // /pdfjs/pdf.min.mjs has the folder but not the digits.
  test.each([
    ['/_expo/static/js/web/entry-00c26953511d25cfea7964ccf0cfd9b8.js', 'immutable'],
    ['/assets/assets/fonts/qz-icon-font.5d97e599b2f4d06968ef984a0f0842b5.ttf', 'immutable'],
    ['/pdfjs/pdf.worker.min.0123456789abcdef0123.mjs', 'immutable'],
    ['/pdfjs/pdf.min.mjs', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/_expo/static/js/web/entry.js', 'no-cache'],
  ])('%s is cached %s', (urlPath, kind) => {
    expect(cacheControlFor(urlPath)).toContain(kind);
  });
});
