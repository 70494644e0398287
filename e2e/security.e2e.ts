/*
 * Checks the content security policy twice over: as text in the response, and as behaviour in a
 * browser. The first test reads the header and the page's own policy element with a plain fetch.
 * The others open pages, with a violation recorder installed before navigation where violations
 * matter, and then inject scripts and frames to see what is refused. The last test stands apart
 * and checks the language declared on the document.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { baseUrl, sharedBrowser, openPage } from './support/browser';
import { policyViolations, recordPolicyViolations } from './support/csp';

describe('the served page and its security policy', () => {
  const browser = sharedBrowser();

  it('carries the policy as a header and in the page, and the security headers', async () => {
    const res = await fetch(`${baseUrl}/`);
    const header = res.headers.get('content-security-policy') ?? '';
    // After `'self'` the pattern accepts nothing but sha256 hashes up to the end of the directive.
    // `script-src 'self' 'sha256-abc'` matches, while an added host or keyword does not.
    assert.match(header, /(^|; )script-src 'self'( 'sha256-[^']+')*(;|$)/);
    assert.match(header, /(^|; )frame-ancestors 'none'(;|$)/);
    assert.match(header, /(^|; )object-src 'none'(;|$)/);
    // `[^;]*` stops at the end of the directive, so `unsafe-inline` is ruled out for scripts but
    // would be tolerated in another directive, such as the one for styles.
    assert.doesNotMatch(header, /unsafe-eval|script-src[^;]*unsafe-inline/);
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(res.headers.get('referrer-policy'), 'no-referrer');

    const html = await res.text();
    assert.match(html, /<html lang="it">/);
    // The capture ends at the next double quote. The policy's single quotes may be written as
    // entities, hence the replacement before the comparison.
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
    assert.ok(meta !== undefined, 'the exported page has the policy element');
    // the same policy, less what only a header can carry
    assert.equal(
      meta.replace(/&#39;|&apos;/g, "'"),
      header.replace("; frame-ancestors 'none'", ''),
    );
  });

  for (const path of ['/', '/__kit', '/__foundation']) {
    it(`runs ${path} under the policy without a violation`, async () => {
      const { page, errors, close } = await openPage(browser.current);
      // Has to come before `goto`, or violations raised while the page loads would go unrecorded.
      await recordPolicyViolations(page);
      await page.goto(`${baseUrl}${path}`);
      await page
        .getByTestId(
          path === '/' ? 'root-container' : path === '/__kit' ? 'kit-showcase' : 'foundation-dates',
        )
        .waitFor();
      // the fonts, the pictures and the first requests to the back end are in
      await page.waitForLoadState('networkidle');
      assert.deepEqual(await policyViolations(page), []);
      // Other errors are left out on purpose: this test judges the policy alone.
      assert.deepEqual(
        errors.filter((e) => /content security policy/i.test(e)),
        [],
      );
      // An inline script that is not the application's own is refused (and seen as such).
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__injected = true;';
        document.body.append(script);
      });
      // Violations are reported asynchronously, so the list is polled. It was empty a moment ago,
      // so an entry here comes from the injected script.
      await page.waitForFunction(
        () => (window as unknown as { __policyViolations: string[] }).__policyViolations.length > 0,
      );
      assert.equal(await page.evaluate(() => '__injected' in window), false);
      // The anchor applies to the joined text, so it tests the first violation; `script-src-elem`
      // matches as well.
      assert.match((await policyViolations(page)).join(), /^script-src/);
      await close();
    });
  }

  it('lets the page frame the back end and srcdoc documents, which inherit its script rule', async () => {
    const { page, close } = await openPage(browser.current);
    await recordPolicyViolations(page);
    await page.goto(baseUrl);
    await page.getByTestId('root-container').waitFor();
    await page.evaluate(() => {
      const srcdoc = document.createElement('iframe');
      // The script would leave a mark on the parent window if it ran, and the paragraph shows that
      // the document itself was drawn.
      srcdoc.srcdoc = '<p id="drawn">drawn</p><script>parent.__fromFrame = true;</script>';
      srcdoc.id = 'srcdoc-frame';
      // a page of the back end (as a login page is), and the application's own page
      const backEnd = document.createElement('iframe');
      backEnd.src = '/content/status/versionInfo.json';
      backEnd.id = 'back-end-frame';
      const app = document.createElement('iframe');
      app.src = '/';
      app.id = 'app-frame';
      document.body.append(srcdoc, backEnd, app);
    });
    await page.frameLocator('#srcdoc-frame').locator('#drawn').waitFor();
    await page
      .frameLocator('#back-end-frame')
      .getByText('min_app_version', { exact: false })
      .waitFor();
    // the application's page refuses to be framed, even by itself (frame-ancestors 'none')
    await page.waitForFunction(() => {
      const frame = document.getElementById('app-frame') as HTMLIFrameElement | null;
      return frame !== null && frame.contentDocument === null;
    });
    // the frames load; only the inline script of the srcdoc frame (not listed) is refused
    assert.equal(await page.evaluate(() => '__fromFrame' in window), false);
    assert.deepEqual(
      (await policyViolations(page)).filter((v) => v.startsWith('frame-src')),
      [],
    );
    await close();
  });

  it('declares the language in use on the page', async () => {
    // The French case is the fallback: a language other than the two supported ones gives Italian.
    // The locale is fixed when a page is opened, so each case needs its own.
    for (const [locale, lang] of [
      ['it-IT', 'it'],
      ['en-GB', 'en'],
      ['fr-FR', 'it'],
    ] as const) {
      const { page, close } = await openPage(browser.current, { locale });
      await page.goto(baseUrl);
      await page.getByTestId('root-container').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), lang, locale);
      await close();
    }
  });
});
