/*
 * Where a downloaded attachment is saved: the file name carries the attachment
 * id and the moment of the download, the extension follows the answer's media
 * type. Ids and paths come from the server, so both are checked before any
 * path is built from them or trusted.
 */

export type AttachmentExtension = 'p7m' | 'pdf' | 'txt';

const P7M_TYPES = new Set(['application/pkcs7-mime', 'application/x-pkcs7-mime']);

/** The media type without its parameters, in lower case; nothing when absent or blank. */
const mediaTypeOf = (contentType: string | undefined): string | undefined => {
  const media = contentType?.split(';')[0]?.trim().toLowerCase();
  return media === undefined || media === '' ? undefined : media;
};

/** The extension for an answer's Content-Type ("application/pdf; charset=binary" is a PDF). */
export const attachmentExtension = (contentType: string | undefined): AttachmentExtension => {
  const media = mediaTypeOf(contentType);
  if (media === undefined || media === 'application/pdf') return 'pdf';
  return P7M_TYPES.has(media) ? 'p7m' : 'txt';
};

/** The media type a saved file is offered with, by its extension. */
export const mimeTypeOfExtension = (extension: string): string =>
  extension === 'pdf'
    ? 'application/pdf'
    : extension === 'p7m'
      ? 'application/pkcs7-mime'
      : 'text/plain';

const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/** An attachment id that can stand in a file name and a request path as it is. */
export const isSafeAttachmentId = (id: string): boolean => SAFE_ID.test(id);

/** "zelvanor_", the id, "_", the UTC time with milliseconds without ".", ":" and "-", the extension. */
export const savedFileName = (
  attachmentId: string,
  now: Date,
  extension: AttachmentExtension,
): string => `zelvanor_${attachmentId}_${now.toISOString().replace(/[.:-]/g, '')}.${extension}`;

const SAVED_NAME = /^zelvanor_([A-Za-z0-9_-]+)_\d{8}T\d{9}Z\.(p7m|pdf|txt)$/;

/** The folder and the name; the name must be a single plain segment. */
export const joinInFolder = (folder: string, name: string): string => {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error('A file name must stay inside its folder');
  }
  return `${folder.replace(/\/+$/, '')}/${name}`;
};

/**
 * Whether a path that the server holds for this device names a file that this
 * application saved: directly inside one of its folders, under a generated
 * name (of the given attachment, when its id is still known).
 */
export const isTrustedSavedPath = (
  path: string,
  folders: ReadonlyArray<string>,
  attachmentId?: string,
): boolean => {
  const slash = path.lastIndexOf('/');
  if (slash < 0) return false;
  const folder = path.slice(0, slash);
  const name = path.slice(slash + 1);
  const match = SAVED_NAME.exec(name);
  if (match === null || (attachmentId !== undefined && match[1] !== attachmentId)) return false;
  return folders.some((allowed) => allowed.replace(/\/+$/, '') === folder);
};
