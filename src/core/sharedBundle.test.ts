import { SHARED_CHUNK_META, deferSharedChunk } from '../../buildconfig/sharedChunk';
import { loadSharedWithFirstBundle, SHARED_BUNDLE_META } from './sharedBundle';

const SHARED = '/_expo/static/js/web/__common-abc.js';
const EXPORTED =
  '<html><head><title>Zelvanor</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
  `<script src="${SHARED}" defer></script>` +
  '<script src="/_expo/static/js/web/index-2.js" defer></script></body></html>';

/** A page as the browser holds it: its meta elements by name. */
const pageOf = (html: string) => ({
  querySelector: (selector: string) => {
    const name = /name="([^"]+)"/.exec(selector)?.[1];
    const content = new RegExp(`<meta name="${name}" content="([^"]*)"`).exec(html)?.[1];
    return content === undefined ? null : ({ getAttribute: () => content } as unknown as Element);
  },
});

/** A loader whose bundles arrive when the test says, recording what was asked. */
const deferredLoader = () => {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        asked.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  return { asked, pending, load };
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the bundle of shared modules', () => {
  it('leaves the page named, not loaded, and the other scripts in their order', () => {
    const page = deferSharedChunk(EXPORTED);
    expect(SHARED_CHUNK_META).toBe(SHARED_BUNDLE_META);
    expect(page).not.toContain(`<script src="${SHARED}"`);
    expect(page).toContain(`<meta name="${SHARED_CHUNK_META}" content="${SHARED}" /></head>`);
    expect(page.indexOf('__expo-metro-runtime-1.js')).toBeLessThan(page.indexOf('index-2.js'));
    // a page without a shared bundle is left as it is
    const alone = EXPORTED.replace(`<script src="${SHARED}" defer></script>`, '');
    expect(deferSharedChunk(alone)).toBe(alone);
  });

  it('is fetched once, with the first bundle, and an import waits for both', async () => {
    const { asked, pending, load } = deferredLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedWithFirstBundle(host, pageOf(deferSharedChunk(EXPORTED)));
    const loadBundle = host.__loadBundleAsync as (path: string) => Promise<void>;

    let done = false;
    const first = loadBundle('/a.js').then(() => {
      done = true;
    });
    expect(asked).toEqual([SHARED, '/a.js']);
    pending.get('/a.js')?.resolve();
    await settle();
    expect(done).toBe(false);
    pending.get(SHARED)?.resolve();
    await first;

    const second = loadBundle('/b.js');
    expect(asked).toEqual([SHARED, '/a.js', '/b.js']);
    pending.get('/b.js')?.resolve();
    await second;
  });

  it('is asked again with the next bundle after it failed to load', async () => {
    const { asked, pending, load } = deferredLoader();
    const host: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'p',
      p__loadBundleAsync: load,
    };
    loadSharedWithFirstBundle(host, pageOf(deferSharedChunk(EXPORTED)));
    const loadBundle = host.p__loadBundleAsync as (path: string) => Promise<void>;

    const first = loadBundle('/a.js');
    pending.get(SHARED)?.reject(new Error('offline'));
    pending.get('/a.js')?.resolve();
    await expect(first).rejects.toThrow('offline');

    pending.clear();
    const again = loadBundle('/a.js');
    expect(asked).toEqual([SHARED, '/a.js', SHARED, '/a.js']);
    pending.get(SHARED)?.resolve();
    pending.get('/a.js')?.resolve();
    await again;
  });

  it('leaves the loader alone when the page names no shared bundle', () => {
    const load = jest.fn();
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedWithFirstBundle(host, pageOf('<html><head></head></html>'));
    loadSharedWithFirstBundle(host, undefined);
    expect(host.__loadBundleAsync).toBe(load);
  });
});
