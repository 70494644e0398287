import { paintViewAsPng } from './paintView.web';
import type { ExportImageService } from './types';

export type { ExportImageService, ShareOutcome } from './types';

const PNG = 'image/png';
const REVOKE_AFTER_MS = 60_000;
const DATA_PNG = /^data:image\/png;base64,([A-Za-z0-9+/=]+)$/;

/** The bytes of a PNG data URI; anything else is refused. */
const pngBytes = (uri: string): Uint8Array<ArrayBuffer> => {
  const found = DATA_PNG.exec(uri);
  if (found?.[1] === undefined) {
    throw new Error('not a PNG image');
  }
  return Uint8Array.from(atob(found[1]), (c) => c.charCodeAt(0));
};

/** Saves the image as a download of the browser under its name. */
const download = (uri: string, name: string): void => {
  const url = URL.createObjectURL(new Blob([pngBytes(uri)], { type: PNG }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the object URL after the click has returned.
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
};

const isAbort = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/*
 * The page has no documents folder: the captured image (a data URI) is
 * saved as a download, and the same URI is shown in the preview.
 */
export const exportImage: ExportImageService = {
  capture: async (view) => {
    // A drawn view of react-native-web is its page element: painted as laid out.
    if (!(view.current instanceof HTMLElement)) {
      throw new Error('not a drawn view');
    }
    const uri = await paintViewAsPng(view.current);
    return DATA_PNG.test(uri) ? uri : undefined;
  },
  saveToDocuments: async (uri, name) => {
    download(uri, name);
    return uri;
  },
  shareImage: async (uri, name) => {
    const file = new File([pngBytes(uri)], name, { type: PNG });
    const data = { files: [file] };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) {
          return 'cancelled';
        }
        throw error;
      }
    }
    // A browser that cannot share files gets the image as a download.
    download(uri, name);
    return 'shared';
  },
};
