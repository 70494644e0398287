import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileBody, FilesService } from './types';

export type { DownloadedBody, FileBody, FilesService } from './types';

const isTextType = (contentType: string | undefined): boolean =>
  contentType !== undefined && /^text\//i.test(contentType.trim());

/**
 * Only the received header's key is lower-cased, so `name` must already be in lower case:
 * 'content-type' finds 'Content-Type'.
 */
const headerOf = (headers: unknown, name: string): string | undefined => {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const found = Object.entries(headers).find(([key]) => key.toLowerCase() === name);
  return typeof found?.[1] === 'string' ? found[1] : undefined;
};

const androidDownloadFolder = (): string => ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;
const documentsFolder = (): string =>
  Paths.document.uri.replace(/^file:\/\//, '').replace(/\/$/, '');

const baseName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * Android keeps downloads in the shared Download folder: below API level 30 the
 * file is written there directly (the storage permission was granted), from 30
 * on it is handed to the media store, which files it under the same folder.
 */
const writeAndroid = async (path: string, body: FileBody, mimeType: string): Promise<void> => {
  const { fs } = ReactNativeBlobUtil;
  // Paths outside the shared folder, such as the documents folder, are written directly at any API
  // level.
  if (Number(Platform.Version) < 30 || !path.startsWith(androidDownloadFolder())) {
    await fs.writeFile(path, body.data, body.encoding);
    return;
  }
  // The media store copies from an existing file, so the body is first written to the cache under
  // its final name.
  const staged = `${fs.dirs.CacheDir}/${baseName(path)}`;
  await fs.writeFile(staged, body.data, body.encoding);
  try {
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: baseName(path), parentFolder: '', mimeType },
      'Download',
      staged,
    );
  } finally {
    // Runs whether or not the copy worked; a failed removal is swallowed so that it cannot replace
    // the copy's own error.
    await fs.unlink(staged).catch(() => undefined);
  }
};

const mimeOfPath = (path: string): string =>
  path.endsWith('.pdf')
    ? 'application/pdf'
    : path.endsWith('.p7m')
      ? 'application/pkcs7-mime'
      : 'text/plain';

export const files: FilesService = {
  download: async (url, headers, timeoutMs) => {
    const response = await ReactNativeBlobUtil.config({ timeout: timeoutMs }).fetch('GET', url, {
      ...headers,
    });
    const info = response.info();
    const contentType = headerOf(info.headers, 'content-type');
    // A missing content type counts as not text, and base64 carries arbitrary bytes unchanged. The
    // status is not checked here: a 404 resolves like a 200.
    const body: FileBody = isTextType(contentType)
      ? { encoding: 'utf8', data: response.text() as string }
      : { encoding: 'base64', data: response.base64() as string };
    return { status: info.status, ...(contentType === undefined ? {} : { contentType }), body };
  },
  write: async (path, body) => {
    if (Platform.OS === 'android') {
      await writeAndroid(path, body, mimeOfPath(path));
      return;
    }
    const file = new File(`file://${path}`);
    file.write(body.data, { encoding: body.encoding });
  },
  read: async (path) => {
    // The result is base64 even for a file written as utf8: 'hi' comes back as 'aGk='.
    if (Platform.OS === 'android') {
      const data = (await ReactNativeBlobUtil.fs.readFile(path, 'base64')) as string;
      return { encoding: 'base64', data };
    }
    const file = new File(`file://${path}`);
    return file.exists ? { encoding: 'base64', data: await file.base64() } : undefined;
  },
  exists: async (path) =>
    Platform.OS === 'android'
      ? ReactNativeBlobUtil.fs.exists(path)
      : new File(`file://${path}`).exists,
  downloadFolder: () => (Platform.OS === 'android' ? androidDownloadFolder() : documentsFolder()),
  appFolders: () =>
    Platform.OS === 'android' ? [androidDownloadFolder(), documentsFolder()] : [documentsFolder()],
  share: async (path, mimeType) => {
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(`file://${path}`, { mimeType });
    }
  },
  savesAsDownload: false,
  // The documents are the user's, in the device's folders: nothing is kept besides them.
  forgetKept: () => Promise.resolve(),
};
