/*
 * Checks how fetched font files reach the page's styles, with the asset lookup and `fetch` mocked.
 * The loader's promise and the embedded faces live in module state, so the tests that load fonts
 * import fresh modules in isolation, while the static import here stays without embedded faces and
 * shows the fallback.
 */
import { generateHtml } from './generateHtml';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `/assets/font-${module}.woff2` }) },
}));

const answer = (ok: boolean, bytes: number[]) =>
  Promise.resolve({ ok, arrayBuffer: () => Promise.resolve(new Uint8Array(bytes).buffer) });

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the faces of the browser pages', () => {
  it('embeds the fetched faces as data, fetched once', async () => {
    const fetched = jest.fn(() => answer(true, [0x77, 0x4f, 0x46, 0x32]));
    global.fetch = fetched as unknown as typeof fetch;
    // Both modules must come from the same isolated registry, so that the loader fills the very
    // map that `generateHtml` reads.
    await jest.isolateModulesAsync(async () => {
      const { loadPageFonts } = await import('./pageFontLoader.web');
      const html = await import('./generateHtml');
      await loadPageFonts();
      await loadPageFonts();
      // Two faces make two requests; the second call gets the stored promise and fetches nothing.
      expect(fetched).toHaveBeenCalledTimes(2);
      const page = html.generateHtml('', undefined, false, false, 'web');
      expect(page).toContain(
        '@font-face { font-family: "Titillium Web"; font-weight: normal; src: url("data:font/woff2;base64,d09GMg==") format("woff2"); }',
      );
      expect(page).toContain('font-weight: bold; src: url("data:font/woff2;base64,d09GMg==")');
      // The phone builds keep their own files.
      expect(html.generateHtml('', undefined, false, false, 'android')).toContain(
        'src: url("file:///android_asset/fonts/TitilliumWeb-Regular.ttf")',
      );
    });
  });

  // A refused response returns before embedding and a rejected fetch is caught for its own face,
  // so loading resolves either way.
  it.each([
    ['refused', () => answer(false, [])],
    ['failing', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('keeps the installed face when the file is %s', async (_case, respond) => {
    global.fetch = jest.fn(respond) as unknown as typeof fetch;
    await jest.isolateModulesAsync(async () => {
      const { loadPageFonts } = await import('./pageFontLoader.web');
      const html = await import('./generateHtml');
      await expect(loadPageFonts()).resolves.toBeUndefined();
      expect(html.generateHtml('', undefined, false, false, 'web')).toContain(
        'src: local("Titillium Web")',
      );
    });
  });

  it('draws the installed face before anything was embedded', () => {
    expect(generateHtml('', undefined, false, false, 'web')).toContain(
      'src: local("Titillium Web")',
    );
  });
});
