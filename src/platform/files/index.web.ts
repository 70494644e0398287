import type { FileBody, FilesService } from './types';

export type { DownloadedBody, FileBody, FilesService } from './types';

/*
 * The browser has no file system the page may write: a written document is
 * handed to the browser as a download (its name and media type), and held in
 * this page's memory only, so that it can be shown again while the page
 * lives. Nothing goes to the browser's storage; the database where earlier
 * versions kept documents is deleted at logout.
 */
export const WEB_DOWNLOAD_FOLDER = '/zelvanor/Download';

/** Where earlier versions kept downloaded documents. */
const OLD_DB_NAME = 'zelvanor-files';

const kept = new Map<string, FileBody>();

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
};

const toBytes = (body: FileBody): Uint8Array<ArrayBuffer> =>
  body.encoding === 'utf8'
    ? new TextEncoder().encode(body.data)
    : Uint8Array.from(atob(body.data), (c) => c.charCodeAt(0));

const baseName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

const mimeOfPath = (path: string): string =>
  path.endsWith('.pdf')
    ? 'application/pdf'
    : path.endsWith('.p7m')
      ? 'application/pkcs7-mime'
      : 'text/plain';

/** Hands the bytes to the browser as a download under the name. */
const saveAsDownload = (name: string, body: FileBody, mimeType: string): void => {
  const url = URL.createObjectURL(new Blob([toBytes(body)], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
};

const deleteOldDatabase = (): Promise<void> =>
  new Promise<void>((resolve) => {
    if (typeof indexedDB === 'undefined') {
      resolve();
      return;
    }
    const request = indexedDB.deleteDatabase(OLD_DB_NAME);
    request.onsuccess = () => resolve();
    request.onerror = () => resolve();
    request.onblocked = () => resolve();
  });

export const files: FilesService = {
  download: async (url, headers, timeoutMs) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, { headers: { ...headers }, signal: controller.signal });
      const contentType = response.headers.get('content-type') ?? undefined;
      const isText = contentType !== undefined && /^text\//i.test(contentType.trim());
      const body: FileBody = isText
        ? { encoding: 'utf8', data: await response.text() }
        : { encoding: 'base64', data: toBase64(new Uint8Array(await response.arrayBuffer())) };
      return { status: response.status, ...(contentType ? { contentType } : {}), body };
    } finally {
      clearTimeout(timer);
    }
  },
  write: (path, body) => {
    const copy = { encoding: body.encoding, data: body.data };
    saveAsDownload(baseName(path), copy, mimeOfPath(path));
    kept.set(path, copy);
    return Promise.resolve();
  },
  read: (path) => Promise.resolve(kept.get(path)),
  exists: (path) => Promise.resolve(kept.has(path)),
  downloadFolder: () => WEB_DOWNLOAD_FOLDER,
  appFolders: () => [WEB_DOWNLOAD_FOLDER],
  share: (path, mimeType) => {
    const body = kept.get(path);
    if (body !== undefined) saveAsDownload(baseName(path), body, mimeType);
    return Promise.resolve();
  },
  savesAsDownload: true,
  forgetKept: async () => {
    kept.clear();
    await deleteOldDatabase();
  },
};
