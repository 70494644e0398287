/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';
import { exportImage } from './index.web';
import { paintViewAsPng } from './paintView.web';

// Painting needs a browser's layout and canvas: the browser tests cover it.
jest.mock('./paintView.web', () => ({ paintViewAsPng: jest.fn() }));

// The runtime's URL is loaded on first use and needs the text codecs, which
// this page environment lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const PNG_URI = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * What the base64 part of PNG_URI must decode to; the tests compare downloaded and shared files
 * with it byte by byte.
 */
const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

type Download = { name: string; blob: Blob };

/** Records the downloads the page starts: the link's name and the bytes behind it. */
const recordDownloads = () => {
  const downloads: Download[] = [];
  const blobs = new Map<string, Blob>();
  let next = 0;
  // jsdom lacks both object URL functions, so they are assigned rather than spied on. Each blob
  // gets its own URL, blob:test/1, then blob:test/2, under which the click below finds it again.
  URL.createObjectURL = jest.fn((blob: Blob) => {
    const url = `blob:test/${++next}`;
    blobs.set(url, blob);
    return url;
  });
  URL.revokeObjectURL = jest.fn();
  // A plain function is needed here, since `this` is the clicked link. Replacing the click also
  // keeps jsdom from trying to follow the link.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({ name: this.download, blob: blobs.get(this.href) as Blob });
  });
  return downloads;
};

/**
 * Gives plain numbers, so that toEqual can compare them with PNG_BYTES.
 */
const bytesOf = async (blob: Blob | File): Promise<number[]> =>
  Array.from(
    new Uint8Array(
      await new Promise<ArrayBuffer>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result as ArrayBuffer);
        reader.readAsArrayBuffer(blob);
      }),
    ),
  );

/**
 * Both properties stay configurable because they are defined anew in later tests; a fixed property
 * would throw on the second definition. Leaving out `share` takes `canShare` away too, as in a
 * browser without the Web Share API.
 */
const setShare = (share: ((data: ShareData) => Promise<void>) | undefined, canShare: boolean) => {
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  Object.defineProperty(navigator, 'canShare', {
    configurable: true,
    value: share === undefined ? undefined : () => canShare,
  });
};

// The share functions are plain properties that restoring mocks does not touch, so they are unset
// by hand. Emptying the body keeps a leftover link from spoiling the count of links in a later
// test.
afterEach(() => {
  jest.restoreAllMocks();
  setShare(undefined, false);
  document.body.innerHTML = '';
});

describe('capturing in the browser', () => {
  // An answer that is not a PNG data URI must resolve to undefined, not reject: the view was
  // there, but gave no usable picture.
  it.each([
    ['a PNG data URI', PNG_URI, PNG_URI],
    ['an empty answer', '', undefined],
    ['a JPEG', 'data:image/jpeg;base64,/9j/4AAQ', undefined],
  ])('%s: %p', async (_case, answer, expected) => {
    const view = document.createElement('div');
    jest.mocked(paintViewAsPng).mockResolvedValueOnce(answer);
    expect(await exportImage.capture({ current: view })).toBe(expected);
    // The painter must receive the element itself, not the ref that holds it.
    expect(paintViewAsPng).toHaveBeenLastCalledWith(view);
  });

  it.each([
    ['no view yet', null],
    ['something that is not a page element', {}],
  ])('refuses %s', async (_case, current) => {
    // Drops calls recorded by earlier cases, so the last check speaks of this capture alone.
    jest.mocked(paintViewAsPng).mockClear();
    await expect(exportImage.capture({ current })).rejects.toThrow();
    expect(paintViewAsPng).not.toHaveBeenCalled();
  });
});

describe('saving in the browser', () => {
  it('downloads the PNG under its name and keeps the data URI for the preview', async () => {
    const downloads = recordDownloads();
    expect(await exportImage.saveToDocuments(PNG_URI, 'chiavi_accesso_1767100000000.png')).toBe(
      PNG_URI,
    );
    expect(downloads.map((d) => d.name)).toEqual(['chiavi_accesso_1767100000000.png']);
    expect(downloads[0]?.blob.type).toBe('image/png');
    expect(await bytesOf(downloads[0]!.blob)).toEqual(PNG_BYTES);
    // The link does not stay in the page.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  // One case each for a file path, a data URI of another type and a script URL: being a URI, or
  // even a data URI, is not enough.
  it.each(['file:///x.png', 'data:text/html;base64,PGI+', 'javascript:alert(1)'])(
    'refuses %p and downloads nothing',
    async (uri) => {
      // Recording starts before the call, so an empty list shows that no link was clicked.
      const downloads = recordDownloads();
      await expect(exportImage.saveToDocuments(uri, 'x.png')).rejects.toThrow();
      expect(downloads).toEqual([]);
    },
  );
});

describe('sharing in the browser', () => {
  it('hands the PNG file to a browser that can share files', async () => {
    const downloads = recordDownloads();
    const share = jest.fn((_data: ShareData) => Promise.resolve());
    setShare(share, true);
    expect(await exportImage.shareImage(PNG_URI, 'chiavi_accesso_condivisione_7.png')).toBe(
      'shared',
    );
    const file = share.mock.calls[0]?.[0].files?.[0];
    expect([file?.name, file?.type]).toEqual(['chiavi_accesso_condivisione_7.png', 'image/png']);
    expect(await bytesOf(file!)).toEqual(PNG_BYTES);
    // Sharing and downloading exclude each other: a file handed to the share sheet must not be
    // downloaded as well.
    expect(downloads).toEqual([]);
  });

  // The first row lacks both functions; the second has them, but `canShare` answers false. Either
  // way the caller is still told 'shared', although the picture went to a download.
  it.each([
    ['has no Web Share API', undefined, false],
    ['cannot share files', () => Promise.resolve(), false],
  ])('a browser that %s gets the download', async (_case, share, canShare) => {
    const downloads = recordDownloads();
    setShare(share, canShare);
    expect(await exportImage.shareImage(PNG_URI, 'chiavi_accesso_condivisione_7.png')).toBe(
      'shared',
    );
    expect(downloads.map((d) => d.name)).toEqual(['chiavi_accesso_condivisione_7.png']);
  });

  it('closing the share sheet is a cancellation; another refusal is a failure', async () => {
    // Only the error's name tells the two cases apart. AbortError is what the Web Share API gives
    // when the user closes the sheet, so it becomes 'cancelled', while NotAllowedError must reach
    // the caller as a rejection.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    setShare(() => Promise.reject(abort), true);
    expect(await exportImage.shareImage(PNG_URI, 'a.png')).toBe('cancelled');
    const denied = Object.assign(new Error('no'), { name: 'NotAllowedError' });
    setShare(() => Promise.reject(denied), true);
    await expect(exportImage.shareImage(PNG_URI, 'a.png')).rejects.toThrow('no');
  });
});
