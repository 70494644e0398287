/*
 * Walks through the message list, archive, search and details in a browser whose clock is fixed to
 * one instant, once in Rome and once in New York. The same messages must then show different
 * dates, because the instant falls on different days in the two zones. Rows and texts are checked
 * on screen, while paging and refreshes are checked through the queries of the list requests,
 * recorded from before sign-in. The store exposed on the window serves to wait for loading to
 * finish. The Rome test is one long path in which each step starts from the screen the previous
 * one left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { clippedTexts } from './support/clipped';
import { artifactPath, baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import { rowCount, rowOf } from './support/messages';
import { signInToMainTabs } from './support/session';
import { smallTargets } from './support/touchTargets';

/**
 * The value is optional because a folder holds no page before its first load.
 */
type Folder = { data: { kind: string; value?: { page: { id: string }[] } } };
/**
 * Describes just the parts of the development hook on the window that these tests touch; it is a
 * typed view and checks nothing at run time.
 */
type DevHook = {
  getState: () => {
    startup: { status: string };
    entities: { messages: { allPaginated: { inbox: Folder; archive: Folder } } };
  };
  dispatch: (action: { type: string; payload?: unknown }) => void;
};

/**
 * One instant for every test: 23:30 UTC on 6 March 2026 is already 7 March
 * (00:30) in Rome but still 6 March (18:30) in New York. The newest sample
 * message was sent at 09:30 UTC on 6 March.
 */
const NOW = new Date('2026-03-06T23:30:00Z');
const NEWEST = '01HQZ0064';
const NEWEST_TITLE = 'Firma del patto di servizio personalizzato';
const ARCHIVED = '01HQZ0060';

/** The list requests of the messages operation, with their query. */
const watchListRequests = (page: Page) => {
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The exact comparison leaves out requests for a single message, whose path goes on with an
    // id.
    if (url.pathname === '/api/qz-app-core/v1/messages') {
      seen.push(url.searchParams);
    }
  });
  // The array keeps growing, so a test notes its length and later slices from there to see only
  // the newer requests.
  return seen;
};

/** Signs in with the test login, goes through the onboarding and waits for the messages tab. */
const signIn = async (page: Page) => {
  await page.goto(baseUrl);
  await signInToMainTabs(page);
  try {
    // The list depends on several requests after sign-in, hence the long limit; on failure the
    // screenshot shows where the sign-in stopped.
    await page.getByTestId(`MessageListItem_${NEWEST}`).waitFor({ timeout: 20_000 });
  } catch (error) {
    await page.screenshot({ path: artifactPath('message-screens-sign-in.png') });
    throw error;
  }
};

/**
 * Runs the cheaper layout checks first, then axe. When axe finds something, it is run again in the
 * page just to build a readable message with the element's markup and the reason.
 */
const assertNoAxeFindings = async (page: Page, where: string) => {
  assert.deepEqual(await smallTargets(page), [], `${where}: touch targets`);
  assert.deepEqual(await clippedTexts(page), [], `${where}: clipped text`);
  const findings = await seriousAxeFindings(page);
  const texts =
    findings.length === 0
      ? []
      : await page.evaluate(async () => {
          type R = { violations: { nodes: { failureSummary: string; html: string }[] }[] };
          // Relies on the axe object being on the window, so this must come after
          // seriousAxeFindings. The second run is not filtered by severity and may list more than
          // the findings compared below.
          const axe = (window as unknown as { axe: { run: (d: Document) => Promise<R> } }).axe;
          const r = await axe.run(document);
          return r.violations.flatMap((v) =>
            v.nodes.map((n) => `${n.html.slice(0, 200)} => ${n.failureSummary}`),
          );
        });
  assert.deepEqual(findings, [], `${where}: ${texts.join('\n')}`);
};

const ROUTER_LOADING_TEXT = 'Caricamento dei dettagli del messaggio in corso...';
const routerSpinner = (page: Page) => page.getByText(ROUTER_LOADING_TEXT);

describe('message screens in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('inbox, paging, pull and focus refresh, archive, search, router and details (Rome)', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      timezoneId: 'Europe/Rome',
    });
    // Installed before the first navigation, so the application's scripts see the set time from
    // their start.
    await page.clock.install({ time: NOW });
    const requests = watchListRequests(page);
    await signIn(page);

    // The inbox rows: policy label, word date, unread dot and status.
    const newest = page.getByTestId(`MessageListItem_${NEWEST}`);
    // The spoken label gives the full date where the row shows only a word, and tells read from
    // unread by its opening words.
    assert.equal(
      await newest.getAttribute('aria-label'),
      `Messaggio non letto: ${NEWEST_TITLE}. ricevuto il 06 marzo 2026. `,
    );
    const newestRow = rowOf(page, NEWEST);
    await newestRow.getByText('Informativa sul trattamento dei dati (lavoro)').waitFor();
    // Sent on 6 March at 10:30 Rome time, while it is already 7 March there, so the row says
    // yesterday.
    await newestRow.getByText('ieri', { exact: true }).waitFor();
    await newestRow.getByText('Da gestire').waitFor();
    assert.equal(await newestRow.getByTestId('MessageUnreadDot').count(), 1);
    // A message already read has no dot; one whose policy has no entry shows the default text.
    const older = rowOf(page, '01HQZ0063');
    // Two days back in Rome, so the list changes from a word to day and month.
    await older.getByText('05 mar', { exact: true }).waitFor();
    await older.getByText('Daderur ed Ozirir').waitFor();
    assert.equal(await older.getByTestId('MessageUnreadDot').count(), 0);
    assert.match(
      (await page.getByTestId('MessageListItem_01HQZ0063').getAttribute('aria-label')) ?? '',
      /^Messaggio: /,
    );
    await rowOf(page, '01HQZ0062').getByText('Informativa per i tirocinanti').waitFor();
    await assertNoAxeFindings(page, 'inbox');

    // Scrolling to the end loads the next page.
    assert.equal(await rowCount(page, 'inbox'), 12);
    const list = page.getByTestId('MessageList_inbox');
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 4000);
    // Counts the messages in the store rather than the rows on screen; more than the 12 of the
    // first page means the next one has arrived.
    await page.waitForFunction(
      () =>
        ((window as unknown as { __ZELVANOR_DEV__: DevHook }).__ZELVANOR_DEV__.getState().entities
          .messages.allPaginated.inbox.data.value?.page.length ?? 0) > 12,
    );
    // The next page is requested with maximum_id as its bound and the same page size of 12.
    assert.ok(requests.some((q) => q.has('maximum_id') && q.get('page_size') === '12'));

    // A pull at the top reloads the first page.
    await page.mouse.wheel(0, -20_000);
    // The list must stand at the very top first; otherwise the next wheel movement would only
    // scroll and not count as a pull.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="MessageList_inbox"]')?.scrollTop === 0,
    );
    const beforePull = requests.length;
    await page.mouse.wheel(0, -150);
    await page.waitForFunction(
      () =>
        !['PotSomeLoading'].includes(
          (window as unknown as { __ZELVANOR_DEV__: DevHook }).__ZELVANOR_DEV__.getState().entities
            .messages.allPaginated.inbox.data.kind,
        ),
    );
    // The wait above also passes when the reload has not started yet, so this pause gives the
    // request time to be recorded.
    await page.waitForTimeout(300);
    const pulled = requests.slice(beforePull);
    // A reload of the first page is told apart by having neither bound: maximum_id belongs to
    // paging and minimum_id to the focus refresh.
    assert.ok(
      pulled.some(
        (q) => q.get('page_size') === '12' && !q.has('maximum_id') && !q.has('minimum_id'),
      ),
      `a reload after the pull: ${pulled.map((q) => q.toString()).join(' | ')}`,
    );

    // Back to the tab within a minute: nothing; after more than a minute: newer messages.
    await page.getByRole('tab', { name: 'Profilo' }).click();
    let mark = requests.length;
    // Moves the page's clock without real waiting. Thirty seconds stay under the one-minute limit,
    // so coming back must not ask for newer messages.
    await page.clock.fastForward(30_000);
    await page.getByRole('tab', { name: 'Messaggi' }).click();
    await page.waitForTimeout(500);
    assert.ok(!requests.slice(mark).some((q) => q.has('minimum_id')));
    await page.getByRole('tab', { name: 'Profilo' }).click();
    await page.clock.fastForward(61_000);
    // Noted after the clock has moved and just before returning, so only requests caused by the
    // return are counted.
    mark = requests.length;
    await page.getByRole('tab', { name: 'Messaggi' }).click();
    await page.waitForTimeout(500);
    const refreshed = requests.slice(mark);
    // A focus refresh asks for up to 100 messages and is bounded by minimum_id.
    assert.ok(
      refreshed.some((q) => q.has('minimum_id') && q.get('page_size') === '100'),
      `a focus refresh: ${refreshed.map((q) => q.toString()).join(' | ')}`,
    );

    // The archive tab shows archived rows.
    await page.getByRole('tab', { name: 'Archiviati' }).click();
    await page.getByTestId(`MessageListItem_${ARCHIVED}`).waitFor();
    await rowOf(page, ARCHIVED).getByText('Gestito').waitFor();
    // The two tabs must not mix: an inbox message has no row here.
    assert.equal(await page.getByTestId(`MessageListItem_${NEWEST}`).count(), 0);
    await assertNoAxeFindings(page, 'archive');

    // The search runs over the loaded titles of both folders.
    await page.getByRole('button', { name: 'Cerca' }).click();
    const field = page.getByRole('textbox', { name: 'Testo da cercare' });
    // Two characters are below the minimum of three, so a hint appears instead of results.
    await field.fill('pa');
    await page.getByText('Inserisci almeno 3 caratteri').waitFor();
    await assertNoAxeFindings(page, 'short search');
    // Capital letters must find the title written with "patto", so the search ignores case.
    await field.fill('PATTO');
    await page.getByTestId(`MessageListItem_${NEWEST}`).waitFor();
    // The row labels contain the titles, which makes them enough to check each hit.
    const titles = await page
      .locator('[data-testid^="MessageListItem_"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
    // An empty result would satisfy the check below without proving anything, so several hits are
    // required first.
    assert.ok(titles.length > 1);
    assert.ok(
      titles.every((t) => /patto/i.test(t)),
      titles.join(' | '),
    );
    await assertNoAxeFindings(page, 'search results');
    await field.fill('nessun titolo simile');
    await page
      .getByText("Non ci sono risultati per questa ricerca: prova qualcos'altro.")
      .waitFor();
    await page.getByRole('button', { name: 'Chiudi' }).click();

    // Opening an archived row: through the router to its details with the status banner.
    await page.getByRole('tab', { name: 'Archiviati' }).waitFor();
    await page.getByTestId(`MessageListItem_${ARCHIVED}`).click();
    await page.getByTestId('MessageStatusComponent').getByText('Gestito').waitFor();
    await page.getByTestId('show-more-data-action').waitFor();
    await assertNoAxeFindings(page, 'archived details');
    // More than one element can carry a label with this word, so the first match is taken.
    await page
      .getByRole('button', { name: /indietro/i })
      .first()
      .click();
    await page.getByTestId(`MessageListItem_${ARCHIVED}`).waitFor();

    // An inbox row: due-date bar, markdown and the identifier sheet; back without the router.
    await page.getByRole('tab', { name: 'Ricevuti' }).click();
    await page.getByTestId(`MessageListItem_${NEWEST}`).click();
    const due = page.getByTestId('DueDateBar_TextContent');
    await due.waitFor();
    assert.match(
      (await due.textContent()) ?? '',
      /^Scade il \d\d\/\d\d\/\d{4} alle ore \d\d:\d\d$/,
    );
    // 09:30 UTC is 10:30 in Rome in early March, one hour ahead, and the day is yesterday there.
    await page.getByText('Data e ora invio: Ieri, 10:30').waitFor();
    const body = page.frameLocator('iframe').first();
    await body.getByText(/Gentile cittadina/).waitFor();
    await page.getByTestId('show-more-data-action').click();
    await page.getByText('Dati identificativi').waitFor();
    await page.getByText(NEWEST, { exact: true }).waitFor();
    await assertNoAxeFindings(page, 'details with the identifier sheet');
    await page.keyboard.press('Escape');
    // The sheet has to be gone before going back, or it would still cover the screen.
    await page.getByText('Dati identificativi').waitFor({ state: 'hidden' });

    // Every change of the page on the way back is watched for the router's loading text.
    await page.evaluate((text) => {
      // The flag sits on the window so that a later call into the page can read it. Its first
      // value covers a text already present before the observer starts.
      const w = window as unknown as { routerSpinnerSeen: boolean };
      w.routerSpinnerSeen = document.body.innerText.includes(text);
      new MutationObserver(() => {
        // Once true the flag stays true, so even a loading text shown for a moment between two
        // checks is caught.
        w.routerSpinnerSeen ||= document.body.innerText.includes(text);
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    }, ROUTER_LOADING_TEXT);
    await page
      .getByRole('button', { name: /indietro/i })
      .first()
      .click();
    await page.getByTestId(`MessageListItem_${NEWEST}`).waitFor();
    // Leaves time for a spinner that would appear only after the list is back.
    await page.waitForTimeout(400);
    assert.equal(
      await page.evaluate(
        () => (window as unknown as { routerSpinnerSeen: boolean }).routerSpinnerSeen,
      ),
      false,
      'the router spinner showed on the way back',
    );
    assert.equal(await page.getByTestId('DueDateBar_TextContent').count(), 0);

    // Opening the same message again lands on its details.
    await page.getByTestId(`MessageListItem_${NEWEST}`).click();
    await page.getByTestId('DueDateBar_TextContent').waitFor();
    // The opened message is now read: back on the list its dot is gone.
    await page
      .getByRole('button', { name: /indietro/i })
      .first()
      .click();
    // Both conditions must hold for the same element: the row of this message, with the label that
    // starts as it does for read messages.
    await page
      .getByTestId(`MessageListItem_${NEWEST}`)
      .and(page.locator('[aria-label^="Messaggio: "]'))
      .waitFor();

    assert.deepEqual(errors, []);
    await close();
  });

  it('writes the dates of New York at the same instant, and shows the router views', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      timezoneId: 'America/New_York',
    });
    // The same instant as in the Rome test, so differences in the dates come from the time zone
    // alone.
    await page.clock.install({ time: NOW });
    await signIn(page);
    const newest = page.getByTestId(`MessageListItem_${NEWEST}`);
    // Sent at 04:30 of the same day in New York: the list gives the time.
    await rowOf(page, NEWEST).getByText('4:30', { exact: true }).waitFor();
    assert.match((await newest.getAttribute('aria-label')) ?? '', /ricevuto alle ore 4:30/);
    // The message shown as 05 mar in Rome is from yesterday here, because New York is still on 6
    // March.
    await rowOf(page, '01HQZ0063').getByText('ieri', { exact: true }).waitFor();

    // The router's loading view while the details do not come.
    await resetScenario('default', { getMessage: 'no-answer' });
    // The back end now leaves the details unanswered, so the router stays on its loading view long
    // enough to be checked.
    await newest.click();
    await routerSpinner(page).waitFor();
    await page.getByText('Attendi qualche secondo').waitFor();
    await assertNoAxeFindings(page, 'router loading');
    await page
      .getByRole('button', { name: /indietro/i })
      .first()
      .click();
    // Leaving while the request is still pending must lead back to the list, from where the next
    // case starts.
    await newest.waitFor();

    // Details that fail: the router's error view; Retry loads them.
    await resetScenario('default', { getMessage: 500 });
    await newest.click();
    await page.getByText("C'è un problema temporaneo, riprova.").waitFor();
    await assertNoAxeFindings(page, 'router error');
    // The failure is taken away before the retry; the same button would otherwise bring the error
    // view back.
    await resetScenario();
    await page.getByRole('button', { name: 'Riprova' }).click();
    // The details write the hour with two digits, 04:30, where the list shows 4:30.
    await page.getByText('Data e ora invio: Oggi, 04:30').waitFor();
    // Only the browser's messages about the provoked status 500 are left out; other errors still
    // fail the test.
    assert.deepEqual(
      errors.filter((e) => !e.includes('status of 500')),
      [],
    );
    await close();
  });
});
