/*
 * Keeps files, queued download answers and a log of calls in module-level variables, so that code
 * using the file service runs without a device or network. A test queues answers first, lets the
 * code under test call the service, then reads what was requested, stored or shared. Resetting
 * replaces the collections instead of emptying them, so a list or map fetched earlier stops
 * following later calls.
 */
import type { DownloadedBody, FileBody, FilesService } from './types';

export type { DownloadedBody, FileBody, FilesService } from './types';

export const FAKE_DOWNLOAD_FOLDER = '/fake/Download';
export const FAKE_DOCUMENTS_FOLDER = '/fake/Documents';

/**
 * An Error rejects the download, a function works out the result from the address, and a plain
 * body resolves as it is.
 */
type Answer = DownloadedBody | Error | ((url: string) => Promise<DownloadedBody>);

let stored = new Map<string, FileBody>();
let answers: Answer[] = [];
let downloads: { url: string; headers: Readonly<Record<string, string>> }[] = [];
let shared: { path: string; mimeType: string }[] = [];
let failWrites = false;
let forgotten = 0;

export const files: FilesService = {
  download: (url, headers) => {
    // Logged before an answer is taken, so failed downloads appear too; an empty queue rejects
    // with 'no fake answer'.
    downloads.push({ url, headers });
    const answer = answers.shift() ?? new Error('no fake answer');
    if (typeof answer === 'function') return answer(url);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
  write: (path, body) => {
    // A refused write leaves the stored files unchanged.
    if (failWrites) return Promise.reject(new Error('write refused'));
    stored.set(path, body);
    return Promise.resolve();
  },
  read: (path) => Promise.resolve(stored.get(path)),
  exists: (path) => Promise.resolve(stored.has(path)),
  downloadFolder: () => FAKE_DOWNLOAD_FOLDER,
  appFolders: () => [FAKE_DOWNLOAD_FOLDER, FAKE_DOCUMENTS_FOLDER],
  share: (path, mimeType) => {
    shared.push({ path, mimeType });
    return Promise.resolve();
  },
  savesAsDownload: false,
  forgetKept: () => {
    forgotten += 1;
    return Promise.resolve();
  },
};

/** Test controls. */
export const queueFakeDownload = (...next: Answer[]): void => {
  answers.push(...next);
};
export const fakeDownloads = () => downloads;
export const fakeFiles = (): ReadonlyMap<string, FileBody> => stored;
export const fakeShared = () => shared;
/** How many times the kept copies were dropped. */
export const fakeForgottenCount = () => forgotten;
export const putFakeFile = (path: string, body: FileBody): void => {
  stored.set(path, body);
};
export const setFakeWriteFailure = (fail: boolean): void => {
  failWrites = fail;
};

export const reset = (): void => {
  stored = new Map();
  answers = [];
  downloads = [];
  shared = [];
  failWrites = false;
  forgotten = 0;
};
