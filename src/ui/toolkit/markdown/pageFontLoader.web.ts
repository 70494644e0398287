import { Asset } from 'expo-asset';

import { appFontFiles } from '../../foundation/fonts/loadAppFonts';
import { embedPageFont } from './pageFonts';

/** The faces a page declares, by the file name it asks for, and the application's face. */
const PAGE_FACES: ReadonlyArray<readonly [string, string]> = [
  ['TitilliumWeb-Regular.ttf', 'TitilliumWeb-Regular'],
  ['TitilliumWeb-Bold.ttf', 'TitilliumWeb-Bold'],
];

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  // In slices: one call with every byte as an argument would overflow the stack.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
};

const embed = async (file: string, face: string): Promise<void> => {
  const module = appFontFiles[face];
  if (module === undefined) {
    return;
  }
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) {
    return;
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  embedPageFont(file, `data:font/woff2;base64,${toBase64(bytes)}`);
};

let loading: Promise<void> | undefined;

/**
 * The browser's pages live in a sandboxed frame of no origin, which can reach
 * no file of the application: the faces are embedded in the page as data,
 * fetched once. A face that cannot be fetched leaves the page its fallback.
 */
export const loadPageFonts = (): Promise<void> => {
  loading ??= Promise.all(
    PAGE_FACES.map(([file, face]) => embed(file, face).catch(() => undefined)),
  ).then(() => undefined);
  return loading;
};
