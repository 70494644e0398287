import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SHARED_CHUNK_META, deferSharedChunk } from '../../buildconfig/sharedChunk';
import {
  loadSharedWithFirstBundle,
  prefetchBundlesOf,
  prefetchScript,
  SHARED_BUNDLE_META,
} from './sharedBundle';

const SHARED = '/_expo/static/js/web/__common-abc.js';

const EXPORTED =
  '<html><head><title>Zelvanor</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
  `<script src="${SHARED}" defer></script>` +
  '<script src="/_expo/static/js/web/index-2.js" defer></script></body></html>';

const JS = '/_expo/static/js/web';
/** Bundles as the export writes them: one module per line, its id and its dependencies last. */
const BUNDLES: Record<string, string> = {
  '__common-abc.js':
    '__d(function(g,r,i,a,m,e,d){m.exports={}},40,[]);\n__d(function(g,r,i,a,m,e,d){r(d[0])},41,[40]);\n',
  'index-2.js': '__d(function(g,r,i,a,m,e,d){m.exports=1},1,[]);\n',
  // a text table: no dependency at all
  'texts-3.js': "__d(function(g,r,i,a,m,e,d){m.exports={a:'},7,[8]);'}},50,[]);\n",
  // a screen using a shared module, and one loading another bundle lazily
  'screen-4.js': '__d(function(g,r,i,a,m,e,d){r(d[0])},60,[1,41]);\n',
  'list-5.js': `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},70,{"0":50,"1":1,"paths":{"50":"${JS}/texts-3.js"}});\n`,
};

/** An exported web folder with the bundles above and the page naming them. */
const exported = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-bundle-'));
  fs.mkdirSync(path.join(dir, ...JS.split('/').filter(Boolean)), { recursive: true });
  for (const [name, code] of Object.entries(BUNDLES)) {
    fs.writeFileSync(path.join(dir, ...JS.split('/').filter(Boolean), name), code);
  }
  return dir;
};

/** A page as the browser holds it: its meta elements by name. */
const pageOf = (html: string) => ({
  querySelector: (selector: string) => {
    const name = /name="([^"]+)"/.exec(selector)?.[1];
    const found = new RegExp(
      `<meta name="${name}" content="([^"]*)"(?: data-free="([^"]*)")?`,
    ).exec(html);
    if (found === null) {
      return null;
    }
    const attributes: Record<string, string | undefined> = {
      content: found[1],
      'data-free': found[2],
    };
    return {
      getAttribute: (attribute: string) => attributes[attribute] ?? null,
    } as unknown as Element;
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
  it('leaves the page named, not loaded, with the bundles that need none of it', () => {
    const dir = exported();
    const page = deferSharedChunk(EXPORTED, dir);
    expect(SHARED_CHUNK_META).toBe(SHARED_BUNDLE_META);
    expect(page).not.toContain(`<script src="${SHARED}"`);
    expect(page).toContain(
      `<meta name="${SHARED_CHUNK_META}" content="${SHARED}" data-free="${JS}/list-5.js ${JS}/texts-3.js" /></head>`,
    );
    expect(page.indexOf('__expo-metro-runtime-1.js')).toBeLessThan(page.indexOf('index-2.js'));
    // a page without a shared bundle is left as it is
    const alone = EXPORTED.replace(`<script src="${SHARED}" defer></script>`, '');
    expect(deferSharedChunk(alone, dir)).toBe(alone);
    // a bundle the reader does not understand stops the build
    fs.appendFileSync(
      path.join(dir, ...JS.split('/').filter(Boolean), 'screen-4.js'),
      '__d(oops\n',
    );
    expect(() => deferSharedChunk(EXPORTED, dir)).toThrow('unknown shape');
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('is fetched once, with the first bundle that needs it, which is evaluated only after it', async () => {
    const { asked, pending, load } = deferredLoader();
    const hinted: string[] = [];
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    const dir = exported();
    loadSharedWithFirstBundle(host, pageOf(deferSharedChunk(EXPORTED, dir)), (path) =>
      hinted.push(path),
    );
    fs.rmSync(dir, { recursive: true, force: true });
    const loadBundle = host.__loadBundleAsync as (path: string) => Promise<void>;

    // a bundle free of shared modules comes alone
    const texts = loadBundle(`${JS}/texts-3.js`);
    expect(asked).toEqual([`${JS}/texts-3.js`]);
    pending.get(`${JS}/texts-3.js`)?.resolve();
    await texts;
    asked.length = 0;

    // A screen's modules defined before the shared ones would be tried by an
    // import in between, and fail for good: the screen's bundle is fetched
    // meanwhile (the hint) but evaluated after the shared one.
    let done = false;
    const first = loadBundle('/a.js').then(() => {
      done = true;
    });
    const alsoFirst = loadBundle('/c.js');
    expect(asked).toEqual([SHARED]);
    expect(hinted).toEqual(['/a.js', '/c.js']);
    await settle();
    expect(asked).toEqual([SHARED]);
    pending.get(SHARED)?.resolve();
    await settle();
    expect(asked).toEqual([SHARED, '/a.js', '/c.js']);
    expect(done).toBe(false);
    pending.get('/a.js')?.resolve();
    pending.get('/c.js')?.resolve();
    await Promise.all([first, alsoFirst]);

    const second = loadBundle('/b.js');
    await settle();
    expect(asked).toEqual([SHARED, '/a.js', '/c.js', '/b.js']);
    pending.get('/b.js')?.resolve();
    await second;
  });

  it('is asked again with the next bundle after it failed to load', async () => {
    const { asked, pending, load } = deferredLoader();
    const host: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'p',
      p__loadBundleAsync: load,
    };
    loadSharedWithFirstBundle(
      host,
      pageOf(`<meta name="${SHARED_BUNDLE_META}" content="${SHARED}" />`),
    );
    const loadBundle = host.p__loadBundleAsync as (path: string) => Promise<void>;

    const first = loadBundle('/a.js');
    pending.get(SHARED)?.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // the screen's bundle waits for the shared one, so it was not asked for
    expect(asked).toEqual([SHARED]);

    pending.clear();
    const again = loadBundle('/a.js');
    expect(asked).toEqual([SHARED, SHARED]);
    pending.get(SHARED)?.resolve();
    await settle();
    pending.get('/a.js')?.resolve();
    await again;
    expect(asked).toEqual([SHARED, SHARED, '/a.js']);
  });

  it('leaves the loader alone when the page names no shared bundle', () => {
    const load = jest.fn();
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedWithFirstBundle(host, pageOf('<html><head></head></html>'));
    loadSharedWithFirstBundle(host, undefined);
    expect(host.__loadBundleAsync).toBe(load);
  });

  describe('prefetched ahead of a screen', () => {
    it('fetches nothing while the page names no shared bundle, and loads nothing', () => {
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import('./sharedBundle')>('./sharedBundle');
        const load = jest.fn(() => Promise.resolve());
        const prefetched: string[] = [];
        fresh.loadSharedWithFirstBundle({ __loadBundleAsync: jest.fn() }, undefined);
        fresh.prefetchBundlesOf(load, (path) => prefetched.push(path));
        expect(load).not.toHaveBeenCalled();
        expect(prefetched).toEqual([]);
      });
    });

    it('fetches the bundles an import would load, the shared one first, without loading any', async () => {
      const { asked, pending, load } = deferredLoader();
      const host: Record<string, unknown> = { __loadBundleAsync: load };
      const dir = exported();
      loadSharedWithFirstBundle(host, pageOf(deferSharedChunk(EXPORTED, dir)));
      fs.rmSync(dir, { recursive: true, force: true });
      const loadBundle = host.__loadBundleAsync as (path: string) => Promise<void>;
      // what `import()` of a screen does: asks the loader for its bundle, then evaluates it
      const screen = (path: string) => () => loadBundle(path).then(() => ({ screen: path }));
      const prefetched = (importing: () => Promise<unknown>) => {
        const paths: string[] = [];
        prefetchBundlesOf(importing, (path) => paths.push(path));
        return paths;
      };

      expect(prefetched(screen('/a.js'))).toEqual([SHARED, '/a.js']);
      expect(prefetched(screen(`${JS}/texts-3.js`))).toEqual([`${JS}/texts-3.js`]);
      await settle();
      expect(asked).toEqual([]);

      // once loaded, a bundle is not fetched again; the shared one comes no more with the next
      const first = screen('/a.js')();
      pending.get(SHARED)?.resolve();
      await settle();
      pending.get('/a.js')?.resolve();
      await expect(first).resolves.toEqual({ screen: '/a.js' });
      expect(prefetched(screen('/a.js'))).toEqual([]);
      expect(prefetched(screen('/b.js'))).toEqual(['/b.js']);
      // an import that fails at once is no fault of the page's
      expect(
        prefetched(() => {
          throw new Error('no such module');
        }),
      ).toEqual([]);
    });

    it('asks the browser for each script once, by a prefetch link', () => {
      const links: { rel: string; as: string; href: string }[] = [];
      const page = {
        createElement: () => ({ rel: '', as: '', href: '' }),
        head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
        querySelector: (selector: string) =>
          links.find((link) => selector === `link[rel="${link.rel}"][href="${link.href}"]`) ?? null,
      } as unknown as Pick<Document, 'createElement' | 'head' | 'querySelector'>;
      prefetchScript(page)('/a.js');
      prefetchScript(page)('/a.js');
      prefetchScript(page)('/b.js');
      expect(links).toEqual([
        { rel: 'prefetch', as: 'script', href: '/a.js' },
        { rel: 'prefetch', as: 'script', href: '/b.js' },
      ]);
    });
  });
});
