import type { FileBody, FilesService } from './types';

export type { DownloadedBody, FileBody, FilesService } from './types';

/*
 * The browser has no file system the page may write: downloaded documents are
 * kept in IndexedDB under a virtual folder, so that a saved path can be
 * checked and opened again as on a device. Sharing a file saves it as a
 * download of the browser.
 */
export const WEB_DOWNLOAD_FOLDER = '/zelvanor/Download';

const DB_NAME = 'zelvanor-files';
const STORE = 'files';

let opened: Promise<IDBDatabase> | undefined;

const database = (): Promise<IDBDatabase> => {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
  }).catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
};

const run = async <T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> => {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const request = work(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
};

const isFileBody = (value: unknown): value is FileBody =>
  typeof value === 'object' &&
  value !== null &&
  ((value as FileBody).encoding === 'base64' || (value as FileBody).encoding === 'utf8') &&
  typeof (value as FileBody).data === 'string';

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
  write: async (path, body) => {
    await run('readwrite', (store) =>
      store.put({ encoding: body.encoding, data: body.data }, path),
    );
  },
  read: async (path) => {
    const value: unknown = await run('readonly', (store) => store.get(path));
    return isFileBody(value) ? value : undefined;
  },
  exists: async (path) => (await run('readonly', (store) => store.count(path))) > 0,
  downloadFolder: () => WEB_DOWNLOAD_FOLDER,
  appFolders: () => [WEB_DOWNLOAD_FOLDER],
  share: async (path, mimeType) => {
    const body = await files.read(path);
    if (body === undefined) return;
    const url = URL.createObjectURL(new Blob([toBytes(body)], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
};
