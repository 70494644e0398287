/*
 * Drives the screen toolkit page in a browser and checks its markdown frame, offline warning, FAQ
 * modal and delayed search by what the page shows. The tests open their own page on the shared
 * browser with an Italian locale, hence the Italian texts and button names they look for. Those
 * that look inside the markdown first call markdownFrame, because the frame gets its height only
 * after the page has loaded. Where a test checks the collected errors, it does so after the steps
 * that could cause them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { seriousAxeFindingsWholePage } from './support/axe';
import { baseUrl, sharedBrowser, openPage } from './support/browser';

const PAGE = `${baseUrl}/__toolkit`;

/** Script errors of the page (failed resource loads are left out). */
const ownErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

/** The frame of the markdown block, once its page has reported its height. */
const markdownFrame = async (page: Page): Promise<Frame> => {
  const section = page.getByTestId('toolkit-markdown');
  await section.locator('iframe').waitFor();
  // The iframe element may exist before its content has been measured, so this polls its box until
  // it is taller than 100 px. A missing iframe counts as 0 and prolongs the wait.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="toolkit-markdown"] iframe')?.getBoundingClientRect()
        .height ?? 0) > 100,
  );
  const handle = await section.locator('iframe').elementHandle();
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the markdown frame');
  return frame;
};

describe('screen toolkit page', () => {
  const browser = sharedBrowser();

  it('shows the markdown page at its reported height, without its skeleton', async () => {
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    await page.goto(PAGE);
    const frame = await markdownFrame(page);
    const section = page.getByTestId('toolkit-markdown');
    // The skeleton goes once the page has spoken.
    await section.getByRole('progressbar').waitFor({ state: 'detached' });

    // scrollHeight is a whole number while the box height may be fractional, so the box is rounded
    // before the comparison: 812.4 px matches a content height of 812.
    const contentHeight = await frame.evaluate(() => document.body.scrollHeight);
    const boxHeight = await section
      .locator('iframe')
      .evaluate((element) => element.getBoundingClientRect().height);
    assert.ok(contentHeight > 100, `content height ${contentHeight}`);
    assert.equal(Math.round(boxHeight), contentHeight);

    // Every directive became its element, everyday colons stayed text, the unsafe link lost its address.
    // the old demo tag at the start becomes a demo box of its own
    assert.equal(
      await frame.locator('div.custom-block.qz-demo-block:not(:has(> div))').textContent(),
      'Blocco dimostrativo',
    );
    // The child selector picks the block that has an inner body, and the :not(:has(> div)) above
    // picks the one without, so both locators match a single element, as textContent requires.
    assert.equal(
      await frame.locator('div.custom-block.qz-demo-block > div.custom-block-body').textContent(),
      'Blocco personalizzato',
    );
    assert.equal(await frame.locator('section.box p').count(), 1);
    assert.equal(await frame.locator('span.highlight').textContent(), 'una parola in evidenza');
    assert.ok((await frame.locator('body').textContent())?.includes('Ore 10:30, rapporto a:b[c]'));
    assert.ok((await frame.locator('body').textContent())?.includes(':note[resta scritta]'));
    // getAttribute gives null when the attribute is absent; an empty href would give '' and fail
    // here.
    assert.equal(
      await frame.getByText('Collegamento non sicuro').evaluate((a) => a.getAttribute('href')),
      null,
    );
    assert.equal(await frame.locator('script').count(), 1, 'only the bridge script');
    assert.deepEqual(ownErrors(errors), []);
    await close();
  });

  it('opens an https link outside the app and an internal link inside it', async () => {
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    // The route is set on the context rather than the page, so it also covers the new page the
    // link opens. Answering the request here spares the test the outside network.
    await page
      .context()
      .route('https://example.org/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>fuori</p>' }),
      );
    await page.goto(PAGE);
    const frame = await markdownFrame(page);

    // The wait starts before the click, so the new page cannot be missed, and is awaited after it,
    // since awaiting here would block before the click.
    const popup = page.context().waitForEvent('page');
    await frame.getByRole('link', { name: 'Sito esterno' }).click();
    const opened = await popup;
    assert.equal(opened.url(), 'https://example.org/zelvanor');
    await page.getByText('Ultimo collegamento aperto: https://example.org/zelvanor').waitFor();
    await opened.close();
    // The frame still shows its own document.
    assert.equal(await frame.locator('div.qz-demo-block').count(), 2);

    await frame.getByRole('link', { name: 'Messaggi' }).click();
    await page.getByTestId('toolkit-internal-route').waitFor();
    await page.getByText('Il collegamento interno ha aperto il percorso /main/messages.').waitFor();
    // The internal link does not reach the caller.
    assert.equal(
      await page.getByText('Ultimo collegamento aperto: zelvanor://MESSAGES_HOME').count(),
      0,
    );
    await page.getByRole('button', { name: 'Indietro' }).first().click();
    await page.getByTestId('toolkit-showcase').waitFor();
    assert.deepEqual(ownErrors(errors), []);
    await close();
  });

  it('acts only on messages of its own frame and runs no script the page does not list', async () => {
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    await page.goto(PAGE);
    const frame = await markdownFrame(page);
    const box = page.getByTestId('toolkit-markdown').locator('iframe');
    const heightBefore = await box.evaluate((element) => element.getBoundingClientRect().height);
    let popups = 0;
    page.context().on('page', () => {
      popups += 1;
    });

    // This runs in the top window, so the first two messages come from the page itself. They use
    // the LINK_MESSAGE and RESIZE_MESSAGE types, so it is their sender, not their form, that is
    // put to the test.
    await page.evaluate(() => {
      // Another window's message: not the frame's, so ignored.
      window.postMessage(
        JSON.stringify({ type: 'LINK_MESSAGE', payload: { href: 'https://example.org/forged' } }),
        '*',
      );
      window.postMessage(JSON.stringify({ type: 'RESIZE_MESSAGE', payload: { height: 5 } }), '*');
      // A script handed to the frame that is not one of the application's own: refused.
      const target = document.querySelector<HTMLIFrameElement>(
        '[data-testid="toolkit-markdown"] iframe',
      );
      // This one goes from the page into the frame. If the frame ran the text, it would itself
      // report a height of 5, and the message would then come from the expected sender.
      target?.contentWindow?.postMessage(
        {
          htmlViewInject:
            "window.ReactNativeWebView.postMessage(JSON.stringify({type:'RESIZE_MESSAGE',payload:{height:5}}));",
        },
        '*',
      );
    });
    // Ignored messages leave nothing to wait for, so a fixed half second gives a wrong reaction
    // time to show before the checks.
    await page.waitForTimeout(500);

    assert.equal(popups, 0);
    assert.equal(await page.getByText('Ultimo collegamento aperto: nessuno').count(), 1);
    assert.equal(
      await box.evaluate((element) => element.getBoundingClientRect().height),
      heightBefore,
    );
    // The page still shows its own document; the browser reports the refused script.
    assert.equal(await frame.locator('div.qz-demo-block').count(), 2);
    // Errors are expected here: at least one must be present and all must be the policy's refusal,
    // so an unrelated script error still fails the test.
    const refusals = ownErrors(errors);
    assert.ok(refusals.length > 0);
    refusals.forEach((error) =>
      assert.match(
        error,
        /^Executing inline script violates the following Content Security Policy/,
      ),
    );
    await close();
  });

  it('warns when the browser goes offline', async () => {
    const { page, close } = await openPage(browser.current, { locale: 'it-IT' });
    await page.goto(PAGE);
    await page.getByTestId('toolkit-showcase').waitFor();
    // With no error toast up beforehand, the warning awaited below can be put down to the lost
    // connection.
    assert.equal(await page.getByTestId('toast-error').count(), 0);
    await page.context().setOffline(true);
    await page.getByText('Non hai una connessione a internet attiva').first().waitFor();
    await page.context().setOffline(false);
    await close();
  });

  it('shows the FAQ modal with collapsed accordions, and passes the accessibility checks', async () => {
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    await page.goto(PAGE);
    await markdownFrame(page);
    assert.deepEqual(await seriousAxeFindingsWholePage(page), []);

    await page.getByRole('button', { name: 'Aiuto contestuale' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'FAQ' });
    await dialog.waitFor();
    await dialog.getByText('Consulta le domande frequenti').waitFor();
    // The buttons' accessible names end in their state, which the pattern anchors with $. The
    // locator is evaluated anew at each use: it finds 3 buttons now, and an opened one no longer
    // matches.
    const collapsed = dialog.getByRole('button', { name: /, Paragrafo chiuso$/ });
    assert.equal(await collapsed.count(), 3);
    assert.equal(await dialog.getByRole('button', { name: /, Paragrafo espanso$/ }).count(), 0);
    assert.deepEqual(await seriousAxeFindingsWholePage(page), []);

    await collapsed.first().click();
    await dialog.getByRole('button', { name: /, Paragrafo espanso$/ }).waitFor();
    await dialog.locator('iframe').waitFor();
    const answer = await (await dialog.locator('iframe').elementHandle())?.contentFrame();
    await answer?.getByText('esci dall', { exact: false }).waitFor();

    await dialog.getByRole('button', { name: 'Chiudi' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(ownErrors(errors), []);
    await close();
  });

  it('sends the search text to the store 300 ms after the last key', async () => {
    const { page, close } = await openPage(browser.current, { locale: 'it-IT' });
    await page.goto(PAGE);
    await page.getByTestId('toolkit-showcase').waitFor();
    await page.getByRole('button', { name: 'Cerca' }).click();
    const field = page.getByTestId('searchInput');
    await field.waitFor();
    // At 50 ms between keys, the five letters are typed without a pause near 300 ms that would
    // send a partial text.
    await field.pressSequentially('bollo', { delay: 50 });
    // The wait and the reading run in one call inside the page, so no round trip to the test comes
    // between them. 400 ms is the 300 ms delay plus a margin of 100.
    const dispatched = await page.evaluate(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      return document.body.textContent?.includes('Testo cercato: bollo') ?? false;
    });
    assert.ok(dispatched);
    await page.getByRole('button', { name: 'Chiudi' }).click();
    await page.getByRole('button', { name: 'Cerca' }).waitFor();
    await close();
  });
});
