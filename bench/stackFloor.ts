import fs from 'node:fs';
import path from 'node:path';

import { buildSync } from 'esbuild';

import { writeCompressedCopies } from '../buildconfig/compression';

/** Where the floor page is served from, inside the release folder. */
export const STACK_FLOOR_PATH = '/__floor/';

const PAGE =
  '<!DOCTYPE html><html lang="it"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<title>Floor</title><style>html,body,#root{height:100%;margin:0}</style>' +
  '<script defer src="floor.js"></script></head><body><div id="root"></div></body></html>';

/**
 * Writes into `webDir` the page of the stack's floor (stackFloor/FloorApp.tsx):
 * the same libraries as the application, bundled for production by esbuild,
 * whose output is leaner than the application's bundler's, so that the floor
 * errs low. With the build's own brotli and gzip copies, as the release server
 * sends them.
 * Returns the script's size in bytes.
 */
export const writeStackFloor = (webDir: string): number => {
  const dir = path.join(webDir, STACK_FLOOR_PATH);
  fs.mkdirSync(dir, { recursive: true });
  const script = path.join(dir, 'floor.js');
  buildSync({
    entryPoints: [
      path.join(path.dirname(new URL(import.meta.url).pathname), 'stackFloor', 'FloorApp.tsx'),
    ],
    bundle: true,
    minify: true,
    jsx: 'automatic',
    outfile: script,
    platform: 'browser',
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.mjs'],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.js': 'jsx', '.png': 'dataurl' },
    logLevel: 'error',
  });
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  writeCompressedCopies(dir);
  return fs.statSync(script).size;
};
