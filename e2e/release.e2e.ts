/*
 * Builds the web application for production, or takes a ready export, serves it on a free port and
 * checks it from three sides: the files on disk, the raw HTTP answers and what a browser does with
 * the pages. The `before` hook sets the folder, the server, its address and the browser once; the
 * tests only read them, so a failed build or server fails the suite as a whole. Browser tests open
 * pages of their own and attach listeners, routes and init scripts before `goto`, because whatever
 * happens during the start would otherwise be missed.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPage, tmpDir } from './support/browser';
import { seriousAxeFindingsWholePage } from './support/axe';
import { policyViolations, recordPolicyViolations } from './support/csp';

/**
 * Texts that only the development tools put in a bundle: the browser tests'
 * store hook, the development pages, the state logger and the test login.
 */
const DEV_MARKERS = [
  '__ZELVANOR_DEV__',
  '/__kit',
  '/__foundation',
  '/__toolkit',
  '/__startup',
  'KitShowcasePage',
  'FoundationDevPage',
  'StartupDevPage',
  'changed slices',
  '/test-login',
];

/**
 * The most the scripts the page loads at once may weigh, gzip-compressed, in
 * KB: a build that grows past it fails here. Lower it as the start gets lighter.
 */
const ENTRY_GZIP_BUDGET_KB = 650;

/** A GET as a plain client sends it (no decoding): status, headers and the body's bytes. */
const rawGet = (url: string, headers: Record<string, string>) =>
  new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(url, { headers }, (res) => {
          // Chunks stay buffers until the end, since compressed bytes would not survive being
          // turned into text piece by piece.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );

/** The address of the first script the served page loads. */
const firstScript = async (base: string): Promise<string> => {
  const page = await (await fetch(`${base}/`)).text();
  // Inline scripts have no `src` and are passed over. The address must be relative to the root, as
  // callers append it to the server's address and also join it to the build folder.
  const src = /<script src="([^"]+)"/.exec(page)?.[1];
  assert.ok(src !== undefined, 'the page loads a script');
  return src;
};

/**
 * Walks the folder depth first and returns full paths; other files add an empty list, which
 * `flatMap` drops. A missing folder throws, so a search over nothing cannot pass for a good
 * result.
 */
const jsFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });

/** `npm run serve:release` over a build, on a free port; gives its address once it listens. */
const serveRelease = (webDir: string): Promise<{ base: string; server: ChildProcess }> =>
  new Promise((resolve, reject) => {
    // `PORT: '0'` lets the system choose a free port, which is then read from the output.
    // `detached` makes npm the leader of a process group of its own, so that the `after` hook can
    // end npm together with the server it starts.
    const server = spawn('npm', ['run', '--silent', 'serve:release'], {
      env: { ...process.env, WEB_DIST: webDir, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
    // The address may arrive split over two chunks, so the output is gathered and the whole of it
    // searched each time.
    let out = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const found = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(out);
      if (found) {
        resolve({ base: `http://127.0.0.1:${found[1]}`, server });
      }
    });
    // Without this, a server that fails to start would leave the promise pending for good. Once
    // the promise has resolved, a later rejection changes nothing.
    server.on('exit', (code) => reject(new Error(`serve:release ended (${code}): ${out}`)));
  });

describe('the release web build', () => {
  let webDir: string;
  let server: ChildProcess | undefined;
  let base: string;
  let browser: Browser;

  before(async () => {
    // RELEASE_WEB_DIST reuses an export made beforehand with APP_ENV=production.
    webDir = process.env.RELEASE_WEB_DIST ?? path.join(tmpDir(), 'dist');
    if (process.env.RELEASE_WEB_DIST === undefined) {
      const built = spawnSync(process.execPath, ['scripts/build-web.mjs'], {
        env: { ...process.env, APP_ENV: 'production', WEB_DIST: webDir },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      // `status` is null when the process could not start or was ended by a signal, so those cases
      // fail here too.
      assert.equal(built.status, 0, 'the release export failed');
    }
    // on a port of its own, beside the development back end
    ({ base, server } = await serveRelease(webDir));
    browser = await launchBrowser();
  });
  after(async () => {
    // `before` may have failed halfway, so neither the browser nor the server is sure to be there.
    await browser?.close();
    if (server?.pid !== undefined) {
      // This exit is wanted, so the listener that treats an exit as an error is taken off first.
      server.removeAllListeners('exit');
      // The minus sign addresses the whole process group; a signal to npm alone could leave the
      // server running and its port taken.
      process.kill(-server.pid, 'SIGTERM');
    }
  });

  it('is served with its security headers, the ones its _headers file gives', async () => {
    const headersFile = fs.readFileSync(path.join(webDir, '_headers'), 'utf8');
    // An entry page, a deep route and a script stand for the different kinds of answer, which must
    // all carry the headers.
    for (const target of ['/', '/messages/inbox', await firstScript(base)]) {
      const res = await fetch(`${base}${target}`);
      assert.equal(res.status, 200, target);
      // The header has to carry the policy because browsers ignore `frame-ancestors` in a meta
      // tag. The patterns match a directive between separators, so `'none'` followed by a further
      // source would fail.
      const policy = res.headers.get('content-security-policy') ?? '';
      assert.match(policy, /(^|; )frame-ancestors 'none'(;|$)/, target);
      assert.match(policy, /(^|; )form-action 'none'(;|$)/, target);
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff', target);
      assert.equal(res.headers.get('referrer-policy'), 'no-referrer', target);
      // The served policy must equal the file's up to the line break, so a server that adds or
      // drops a directive is noticed.
      assert.ok(headersFile.includes(`Content-Security-Policy: ${policy}\n`), target);
    }
    // A missing script must be a 404, not a page sent in its place, which the browser would try to
    // run as code. `/_headers` may answer 200 but must not show the headers file, hence the look
    // at the body; the policy's meta tag does not match, as a quote follows the name there, not a
    // colon.
    for (const [method, target, status] of [
      ['GET', '/_expo/static/js/web/missing.js', 404],
      ['GET', '/_headers', 200],
      ['POST', '/', 405],
    ] as const) {
      const res = await fetch(`${base}${target}`, { method });
      assert.equal(res.status, status, `${method} ${target}`);
      assert.doesNotMatch(await res.text(), /Content-Security-Policy: /, target);
    }
  });

  it('sends the compressed copy the browser takes, and keeps content-named files for a year', async () => {
    const script = await firstScript(base);
    // The uncompressed file on disk is the reference: each answer, once decoded, must equal it
    // byte for byte.
    const original = fs.readFileSync(path.join(webDir, script));
    const decode: Record<string, (body: Buffer) => Buffer> = {
      br: (body) => zlib.brotliDecompressSync(body),
      gzip: (body) => zlib.gunzipSync(body),
      none: (body) => body,
    };
    // Each case gives what the client accepts and what it should get: Brotli wins when both are
    // offered, gzip comes next, and `identity` gets the plain file. An answer without
    // `content-encoding` counts as `none`.
    for (const [acceptEncoding, coding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip, deflate', 'gzip'],
      ['identity', 'none'],
    ] as const) {
      const res = await rawGet(`${base}${script}`, { 'accept-encoding': acceptEncoding });
      assert.equal(res.status, 200, acceptEncoding);
      assert.equal(res.headers['content-encoding'] ?? 'none', coding, acceptEncoding);
      // Expected on the plain answer too: without it a cache could hand one client's compressed
      // copy to a client that cannot read it.
      assert.equal(res.headers.vary, 'Accept-Encoding', acceptEncoding);
      assert.match(res.headers['content-type'] ?? '', /^text\/javascript/, acceptEncoding);
      assert.match(res.headers['cache-control'] ?? '', /immutable/, acceptEncoding);
      assert.ok(decode[coding]?.(res.body).equals(original), acceptEncoding);
    }
    // A page keeps its address from build to build, so unlike the scripts it must be checked with
    // the server before reuse; a long-kept copy would go on asking for the scripts of an old
    // build.
    const page = await rawGet(`${base}/messages/inbox`, { 'accept-encoding': 'br' });
    assert.equal(page.headers['content-encoding'], 'br');
    assert.equal(page.headers['cache-control'], 'no-cache');
    assert.match(zlib.brotliDecompressSync(page.body).toString('utf8'), /<html lang="it">/);
  });

  it(`starts with scripts under ${ENTRY_GZIP_BUDGET_KB} KB gzip`, async () => {
    const html = await (await fetch(`${base}/`)).text();
    const scripts = Array.from(html.matchAll(/<script src="([^"]+)"/g), (match) => match[1] ?? '');
    // Each script is compressed on its own from the file on disk, so the figure does not depend on
    // which encoding the server picks.
    const bytes = scripts.reduce(
      (sum, src) =>
        sum + zlib.gzipSync(fs.readFileSync(path.join(webDir, src)), { level: 9 }).length,
      0,
    );
    // A KB is 1024 bytes here, so up to 650 × 1024 = 665,600 bytes pass, the limit itself
    // included. The message lists the scripts, to show what was counted.
    assert.ok(
      bytes / 1024 <= ENTRY_GZIP_BUDGET_KB,
      `the entry scripts weigh ${(bytes / 1024).toFixed(1)} KB gzip (${scripts.join(', ')})`,
    );
  });

  it('names the configured back ends in its policy, and no https: wildcard', () => {
    const page = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
    assert.ok(meta !== undefined);
    // Single quotes may be escaped inside the HTML attribute, so they are restored before the
    // policy is split into directives.
    const directives = new Map(
      meta
        .replace(/&#39;|&apos;/g, "'")
        .split('; ')
        .map((directive) => {
          // The first word is the name and the rest are its sources: `form-action 'none'` becomes
          // the key `form-action` with the one-item list `'none'`, quotes included.
          const [name = '', ...sources] = directive.split(' ');
          return [name, sources] as const;
        }),
    );
    for (const name of ['connect-src', 'img-src', 'media-src']) {
      // A directive missing from the policy gives an empty list. That passes the wildcard check
      // but fails the next one, which wants the back end named.
      const sources = directives.get(name) ?? [];
      assert.ok(
        !sources.includes('https:') && !sources.includes('*'),
        `${name}: ${sources.join(' ')}`,
      );
      assert.ok(sources.includes('https://app-backend.zelvanor.example'), name);
    }
    // Compared whole and in order, so a back end added to the build's configuration has to be
    // added here as well.
    assert.deepEqual(directives.get('connect-src'), [
      "'self'",
      'https://app-backend.zelvanor.example',
      'https://arss.zelvanor.example',
      'https://tsa.zelvanor.example',
    ]);
    assert.deepEqual(directives.get('form-action'), ["'none'"]);
  });

  it('cannot be framed by a page of another site', async () => {
    // another site: a server of its own on another port, whose page frames the release
    const site = http.createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(`<!doctype html><title>another site</title><iframe src="${base}/"></iframe>`);
    });
    await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
    // For a TCP port this is an object with the port the system chose; the fallback to 0 below
    // only satisfies the type, which also allows a string or null.
    const address = site.address();
    const { page, close } = await openPage(browser);
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.goto(
      `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`,
    );
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    assert.ok(frame !== undefined);
    // the browser puts its error page in place of the refused one
    for (
      let waited = 0;
      waited < 10_000 && !frame.url().startsWith('chrome-error:');
      waited += 100
    ) {
      // At most 100 waits of 100 ms, 10 seconds in all. If they run out, the match below fails and
      // shows the address the frame has by then.
      await page.waitForTimeout(100);
    }
    assert.match(frame.url(), /^chrome-error:/);
    // An error page alone could also come from a server that is down; the console message ties the
    // refusal to this directive.
    assert.ok(
      logged.some((text) => text.includes(`"frame-ancestors 'none'"`)),
      logged.join('\n'),
    );
    await close();
    site.close();
  });

  it('leaves the development tools out of the bundle', () => {
    const files = jsFiles(path.join(webDir, '_expo'));
    // Feature screens come in bundles of their own; no development page does.
    const devChunks = files.filter((file) => /(ShowcasePage|DevPage)-/.test(path.basename(file)));
    assert.deepEqual(devChunks, [], `no development page chunks: ${files.join(', ')}`);
    // The result lists markers, not files, and a marker comes up once for each file that contains
    // it.
    const found = files.flatMap((file) => {
      const code = fs.readFileSync(file, 'utf8');
      return DEV_MARKERS.filter((marker) => code.includes(marker));
    });
    assert.deepEqual(found, []);
    const page = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
    assert.match(page, /<meta http-equiv="Content-Security-Policy"/);
    assert.match(page, /<html lang="it">/);
  });

  it('fetches at start only the faces the landing draws, as WOFF2', async () => {
    const { page, close } = await openPage(browser, { locale: 'it-IT' });
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(path.posix.basename(request.url()));
    });
    await page.goto(`${base}/`);
    await page.getByRole('button', { name: 'Entra con SPID o CIE' }).waitFor({ timeout: 20_000 });
    // Without this pause a font requested just after the button appears would escape the list.
    await page.waitForLoadState('networkidle');
    // Takes off the hash and the ending, so `TitilliumWeb-Bold.3fa9.woff2` gives
    // `TitilliumWeb-Bold`. A font in another format keeps its ending and fails the comparison.
    // Requests come in no fixed order, hence the sort.
    const faces = fonts.map((file) => file.replace(/\.[0-9a-f]+\.woff2$/, '')).sort();
    assert.deepEqual(faces, [
      'TitilliumWeb-Bold',
      'TitilliumWeb-Regular',
      'TitilliumWeb-SemiBold',
      'qz-icon-font',
    ]);
    // the others are declared, and load when some text first uses them
    const declared = await page.evaluate(() =>
      Array.from(document.fonts, (face) => `${face.family.replace(/"/g, '')}:${face.status}`),
    );
    // `unloaded` means the face is declared but nothing has asked for it yet, so the missing
    // request above is not due to a missing font.
    assert.ok(declared.includes('RobotoMono-Regular:unloaded'), declared.join(', '));
    await page.evaluate(() => document.fonts.load('16px "RobotoMono-Regular"'));
    assert.ok(
      fonts.some((file) => file.startsWith('RobotoMono-Regular.')),
      fonts.join(', '),
    );
    await close();
  });

  for (const [locale, login] of [
    ['it-IT', 'Entra con SPID o CIE'],
    ['en-US', 'Log in with SPID or CIE'],
  ] as const) {
    it(`draws the landing before any script (${locale}), until its own, which loads no bundle but the entry`, async () => {
      const { page, errors, close } = await openPage(browser, {
        locale,
        viewport: { width: 390, height: 844 },
      });
      await recordPolicyViolations(page);
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      // the entry held back: what the page draws by itself
      let release: () => void = () => undefined;
      // The executor runs at once, so `release` is already the promise's own resolve when the
      // route below is set up.
      const held = new Promise<void>((resolve) => (release = resolve));
      // The pattern also fits the English texts, whose bundle is named `index` too. Once `held`
      // has resolved, further matches go straight through.
      await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // (the held entry keeps the page from finishing its parse)
      await page.goto(`${base}/`, { waitUntil: 'commit' });
      const drawn = page.locator('#zelvanor-launch-screen');
      // Found by selector and text, because a role query leaves out elements hidden from assistive
      // technology, as this one is.
      const drawnLogin = drawn.locator('[role="button"]').filter({ hasText: login });
      await drawnLogin.waitFor({ state: 'visible' });
      // in place of the splash, out of reach of screen readers and pointers
      assert.equal(await page.locator('#zelvanor-splash').count(), 0);
      assert.equal(await drawn.getAttribute('aria-hidden'), 'true');
      assert.equal(await drawn.evaluate((element) => element.hasAttribute('inert')), true);
      // The same button must be out of reach by role; this is also what lets the role query after
      // `release()` find the application's button and not the drawn one.
      assert.equal(await page.getByRole('button', { name: login }).count(), 0);
      // drawn for this window's width (the carousel's cards are as wide as the window)
      const card = await drawnLogin.boundingBox();
      // In the 390-pixel window the button must lie between x = 16 and x = 374. A layout drawn for
      // a wider window would run past the right edge.
      assert.ok(
        card !== null && card.x >= 16 && card.x + card.width <= 390 - 16,
        JSON.stringify(card),
      );
      // its faces, asked for by the page, are the application's own
      await page.waitForFunction(() => document.fonts.check('16px "TitilliumWeb-Bold"'));
      assert.deepEqual(await seriousAxeFindingsWholePage(page), []);
      await page.screenshot({ path: path.join(tmpDir(), `launch-screen-${locale}.png`) });

      // The entry runs only from here on, so the checks above saw the page's own drawing and not
      // the application's.
      release();
      const button = page.getByRole('button', { name: login });
      await button.waitFor({ timeout: 20_000 });
      await drawn.waitFor({ state: 'detached' });
      await page.waitForLoadState('networkidle');
      // the shared modules of the later screens are not evaluated (only fetched, below)
      const named = await page.getAttribute('meta[name="zelvanor-shared-chunk"]', 'content');
      // Proves that the build does have a shared bundle; otherwise its absence from the list below
      // would say nothing.
      assert.ok(named?.includes('/__common-'), String(named));
      // The hashes are cut off so that the list holds for any build. Scripts fetched by prefetch
      // links are not requests of type `script`, so they do not appear here.
      assert.deepEqual(
        scripts.map((script) => path.posix.basename(script).replace(/-[0-9a-f]+\.js$/, '')),
        // (and, in English, the English texts)
        locale === 'it-IT'
          ? ['__expo-metro-runtime', 'index']
          : ['__expo-metro-runtime', 'index', 'index'],
      );
      assert.deepEqual(await policyViolations(page), []);
      // (the back ends this build names are out of reach here)
      assert.deepEqual(
        errors.filter((text) => !text.startsWith('Failed to load resource')),
        [],
      );
      await close();
    });
  }

  it('fetches the login screen’s bundles once its landing is drawn, and the press takes them from the cache', async () => {
    const { page, close } = await openPage(browser, { locale: 'it-IT' });
    await recordPolicyViolations(page);
    const fetched: { script: string; prefetch: boolean }[] = [];
    page.on('request', (request) => {
      const name = path.posix.basename(new URL(request.url()).pathname);
      if (/^(__common|screenSet)-/.test(name)) {
        // The browser marks requests made for prefetch links with this header. A bundle the start
        // loaded as a real script would be recorded as false and fail the comparison below.
        const prefetch = request.headers()['sec-purpose'] === 'prefetch';
        fetched.push({ script: name.replace(/-[0-9a-f]+\.js$/, ''), prefetch });
      }
    });
    // In the page, as each prefetch link is put in: whether the application's
    // own landing (its login button, which the page's drawing has no test id
    // for) was drawn by then.
    await page.addInitScript(() => {
      // The observer fills the same array that hangs on the window, so a later read from the test
      // sees the entries added meanwhile. An init script runs before the page's own scripts, early
      // enough to see the links they insert.
      const seen: boolean[] = [];
      (window as unknown as { prefetchesAfterLanding: boolean[] }).prefetchesAfterLanding = seen;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof HTMLLinkElement && node.rel === 'prefetch') {
              seen.push(document.querySelector('[data-testid="landingLogin"]') !== null);
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${base}/`);
    const button = page.getByRole('button', { name: 'Entra con SPID o CIE' });
    await button.waitFor({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    // after the landing, at the lowest priority, and not evaluated
    assert.deepEqual(
      fetched.map(({ script, prefetch }) => [script, prefetch]),
      [
        ['__common', true],
        ['screenSet', true],
      ],
    );
    // One value for each inserted link: both went in when the application's landing was already in
    // the document.
    assert.deepEqual(
      await page.evaluate(
        () => (window as unknown as { prefetchesAfterLanding: boolean[] }).prefetchesAfterLanding,
      ),
      [true, true],
    );
    // Reads the page's resource timings for these bundles. The initiator tells a prefetch (`link`)
    // from a load by a script, and the transfer size is 0 for a file taken from the cache.
    const evaluated = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\/(__common|screenSet)-/.test(entry.name))
          .map((entry) => ({
            initiator: (entry as PerformanceResourceTiming).initiatorType,
            transferred: (entry as PerformanceResourceTiming).transferSize,
          })),
      );
    // Before the press there are just the two prefetches, so whatever comes after them belongs to
    // the press.
    assert.deepEqual(
      (await evaluated()).map(({ initiator }) => initiator),
      ['link', 'link'],
    );

    await button.click();
    await page.getByRole('heading', { name: 'Entra con SPID o CIE' }).waitFor();
    // the scripts the press loaded came from the browser's cache: nothing more was sent
    const later = (await evaluated()).slice(2);
    assert.ok(later.length >= 2, JSON.stringify(later));
    assert.ok(
      later.every(({ transferred }) => transferred === 0),
      JSON.stringify(later),
    );
    assert.deepEqual(await policyViolations(page), []);
    await close();
  });

  it('asks the browser to compile its start scripts whole', async () => {
    const html = await (await fetch(`${base}/`)).text();
    const scripts = Array.from(html.matchAll(/<script src="([^"]+)"/g), (match) => match[1] ?? '');
    // Keeps the loop below from passing with no scripts found, and a third start script from going
    // unnoticed.
    assert.equal(scripts.length, 2);
    for (const src of scripts) {
      // The browser heeds this mark only at the very top of a file, so anything put before it,
      // even a blank line, must fail. With its line break the mark takes 29 characters, which fit
      // in the 40 kept.
      const head = fs.readFileSync(path.join(webDir, src), 'utf8').slice(0, 40);
      assert.ok(head.startsWith('//# allFunctionsCalledOnLoad\n'), src);
    }
  });

  it("moves its controls, and stills them under the system's reduce-motion setting", async () => {
    // The motion preference is fixed when a page is opened, so each setting needs a page of its
    // own.
    const pressFeedback = async (reducedMotion: 'reduce' | 'no-preference') => {
      const { page, close } = await openPage(browser, { locale: 'it-IT', reducedMotion });
      await page.goto(`${base}/`);
      const button = page.getByRole('button', { name: 'Entra con SPID o CIE' });
      await button.waitFor({ timeout: 20_000 });
      // the press scale's transition sits on the button, a wrapper or a view inside it
      const durations = await button.evaluate((element) => {
        // The button's descendants come first, then the button itself and its ancestors up to the
        // root, so no node is counted twice. Nodes without a transition of their own drop out
        // below, since the default property, `all`, does not contain `transform`.
        const nodes: Element[] = [...element.querySelectorAll('*')];
        for (let node: Element | null = element; node !== null; node = node.parentElement) {
          nodes.push(node);
        }
        return nodes
          .map((node) => getComputedStyle(node))
          .filter((style) => style.transitionProperty.includes('transform'))
          .map((style) => style.transitionDuration);
      });
      await close();
      return durations;
    };
    // A list of one value also means that exactly one node carries such a transition. Under
    // `reduce` the transition is still there, but cut from 200 ms to 1 ms.
    assert.deepEqual(await pressFeedback('no-preference'), ['0.2s']);
    assert.deepEqual(await pressFeedback('reduce'), ['0.001s']);
  });

  it('runs without the store hook, the development pages or the state logger', async () => {
    for (const route of ['/', '/__kit', '/__foundation', '/__toolkit', '/__startup']) {
      const { page, close } = await openPage(browser);
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      await recordPolicyViolations(page);
      await page.goto(`${base}${route}`);
      // the application itself, in place of any development page
      await page.getByTestId('root-container').waitFor();
      // This count means something only after the wait for the root container; on a page not yet
      // drawn it would be 0 as well.
      assert.equal(await page.getByTestId('kit-showcase').count(), 0, route);
      // `in` also catches a hook that is present but set to undefined.
      assert.equal(await page.evaluate(() => '__ZELVANOR_DEV__' in window), false, route);
      assert.deepEqual(
        logged.filter((text) => text.startsWith('action ')),
        [],
        route,
      );
      assert.deepEqual(await policyViolations(page), [], route);
      await close();
    }
  });

  it('opens the landing, not the playground or the showcase, at their route names', async () => {
    // Covers the bare names in both letter cases and the same names nested under `/profile`, each
    // on a fresh page.
    for (const route of [
      '/MARKDOWN',
      '/markdown',
      '/MARKDOWN_PLAYGROUND',
      '/profile/MARKDOWN_PLAYGROUND',
      '/DESIGN_SYSTEM',
      '/profile/DESIGN_SYSTEM',
      '/profile/DESIGN_SYSTEM/DESIGN_SYSTEM_TOASTS',
    ]) {
      const { page, close } = await openPage(browser, { locale: 'it-IT' });
      await page.goto(`${base}${route}`);
      // Comes before the counts on purpose: once the landing's button is there the route has been
      // settled, so the zeros below are not just those of an empty page.
      await page.getByRole('button', { name: 'Entra con SPID o CIE' }).waitFor();
      assert.equal(await page.getByText('Markdown Playground').count(), 0, route);
      assert.equal(await page.getByText('Markdown content').count(), 0, route);
      assert.equal(await page.getByRole('heading', { name: 'Foundation' }).count(), 0, route);
      assert.equal(await page.getByText('Toast Notifications').count(), 0, route);
      await close();
    }
  });
});
