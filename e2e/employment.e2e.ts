/*
 * Drives the employment-communications tab in a real browser, from the list through a
 * communication's details to the ways either can fail. Every test first sets the back end's
 * answers with resetScenario, then opens its own page from the shared browser, signs in and
 * presses the tab. Some change the scenario again while the page is open, so that a retry or the
 * next request meets a different answer. Listeners and routes must be in place before the traffic
 * they observe or replace. Checks that something is absent come after a wait for visible text,
 * because count() reads the page at once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import { watchBackEndRequests } from './support/network';
import { devDispatch, signInToMainTabs } from './support/session';
import { smallTargets } from './support/touchTargets';

const MARIO = 'RSSMRA80A01H501U';
const LAURA = 'BNCLRA85M41F205X';
/**
 * Stands for the normal tab: its presence shows the list screen is up, and the minor's test
 * requires it to be absent.
 */
const BANNER = 'Informazioni sul Fascicolo COB';

/** The employment-communications requests the page sends. */
const watchCobRequests = (page: Page) => {
  // The caller gets this array while it is still empty, and the listener keeps filling it, so it
  // must be read after the actions of interest. The prefix test catches the list and any single
  // communication's path alike.
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/v1/cob')) {
      seen.push(pathname);
    }
  });
  return seen;
};

/**
 * Both helpers return their findings, so comparing with an empty array prints the offenders when
 * the check fails. Touch targets go first: if they fail, axe is not run.
 */
const assertAccessible = async (page: Page, where: string) => {
  assert.deepEqual(await smallTargets(page), [], `${where}: touch targets`);
  assert.deepEqual(await seriousAxeFindings(page), [], `${where}: axe`);
};

/**
 * The tab is found by its Italian name, so the English test has to do these steps itself.
 */
const openTab = async (page: Page, fiscalCode: string) => {
  await page.goto(baseUrl);
  await signInToMainTabs(page, { fiscalCode });
  await page.getByRole('tab', { name: 'Fascicolo' }).click();
};

describe('employment communications in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('Mario Rossi sees his list and the details of one communication', async () => {
    await resetScenario();
    const { page, close } = await openPage(browser.current, {
      locale: 'it-IT',
      timezoneId: 'Europe/Rome',
      viewport: { width: 390, height: 844 },
    });
    try {
      await openTab(page, MARIO);
      await page.getByText(BANNER).waitFor();
      // The pattern runs over the button's whole accessible name, so employer, date and type must
      // come in that order. A locator is looked up again at each use, which lets the same one
      // serve the checks and the later click.
      const row = page.getByRole('button', {
        name: /Valdoria S\.p\.A\..*15\/03\/2024.*ASSUNZIONE/,
      });
      await row.waitFor();
      await row.getByText('15/03/2024', { exact: true }).waitFor();
      await row.getByText('ASSUNZIONE', { exact: true }).waitFor();
      // Sent without a date, and with a date shorter than eight characters.
      await page
        .getByRole('button', { name: /Agenzia Formativa Valdoria.*Non disponibile.*TIROCINIO/ })
        .waitFor();
      // The short date must still be shown with a two-digit day and month.
      await page.getByRole('button', { name: /03\/05\/2023.*PROROGA/ }).waitFor();
      await page.screenshot({ path: artifactPath('employment-list.png') });
      await assertAccessible(page, 'list');

      await row.click();
      // A dialog once it has slid in.
      await page.getByRole('dialog', { name: 'Dettaglio COB' }).waitFor();
      const modal = page.getByTestId('cobDetailsModal');
      await modal.getByText('Protocollo', { exact: true }).waitFor();
      // Exact matching in Playwright collapses runs of whitespace but does not ignore them, so the
      // space after the second hyphen has to be on the page.
      await modal.getByText('PRT-2024- 000123', { exact: true }).waitFor();
      await modal.getByText('Datore di lavoro').waitFor();
      await modal.getByText('Officine Meccaniche Valdoria S.p.A.', { exact: true }).waitFor();
      await modal.getByText('Via delle Industrie, 12, Roma', { exact: true }).waitFor();
      await modal.getByText('Impiego').waitFor();
      await modal.getByText('18/03/2024', { exact: true }).waitFor();
      await modal.getByText('17/03/2025', { exact: true }).waitFor();
      await page.screenshot({ path: artifactPath('employment-details.png') });
      await assertAccessible(page, 'details');
      await modal.getByRole('button', { name: 'Indietro' }).click();
      // Detached means gone from the DOM, not just hidden; the banner then shows that the list is
      // back in view.
      await modal.waitFor({ state: 'detached' });
      await page.getByText(BANNER).waitFor();
    } finally {
      await close();
    }
  });

  it('Laura Bianchi sees the empty list', async () => {
    await resetScenario();
    const { page, close } = await openPage(browser.current, { locale: 'it-IT' });
    try {
      await openTab(page, LAURA);
      await page.getByText('Non hai fascicoli al momento').waitFor();
      // A reload would end the session: the hint names the pull at the top.
      await page
        .getByText(
          "Trascina in giù la lista dall'alto per vedere se sono disponibili nuovi fascicoli",
        )
        .waitFor();
      // count() does not wait, so this proves something only because the empty-list text is
      // already up.
      assert.equal(await page.getByText(/Aggiorna la pagina/).count(), 0);
      await assertAccessible(page, 'empty list');
    } finally {
      await close();
    }
  });

  it('a minor sees the notice and no list is asked for', async () => {
    await resetScenario('not-adult');
    const { page, close } = await openPage(browser.current, { locale: 'it-IT' });
    // Attached before sign-in, so a request sent while the main tabs load would be caught too.
    const requests = watchCobRequests(page);
    try {
      await openTab(page, MARIO);
      await page.getByText('Funzionalità disabilitata').waitFor();
      // A request that must not happen gives nothing to wait for; the pause leaves a late one time
      // to show up before the array is checked.
      await page.waitForTimeout(500);
      assert.equal(await page.getByText(BANNER).count(), 0);
      assert.deepEqual(requests, []);
      await assertAccessible(page, 'notice');
    } finally {
      await close();
    }
  });

  it('a failed list shows the loading error with a retry; so does a failed detail', async () => {
    await resetScenario('default', { getCobs: 500 });
    const { page, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    try {
      await openTab(page, MARIO);
      await page.getByText('Non è stato possibile caricare il fascicolo').waitFor();
      // A failed load must not read as an empty list, which would tell the user there is nothing
      // to see.
      assert.equal(await page.getByText('Non hai fascicoli al momento').count(), 0);
      await page.screenshot({ path: artifactPath('employment-list-failed.png') });
      await assertAccessible(page, 'loading error');

      // The retry brings the list; then every detail answer is unreadable.
      await resetScenario('default', { getCob: 502 });
      // The new scenario no longer carries the list's 500, so the same page recovers without a
      // reload; only the detail is now set to fail.
      await page.getByRole('button', { name: 'Riprova' }).click();
      const first = page.getByRole('button', { name: /ASSUNZIONE/ }).first();
      await first.click();
      const modal = page.getByTestId('cobDetailsModal');
      await modal.getByText("C'è un problema temporaneo, riprova.").waitFor();
      // A dialog once it has slid in.
      await page.getByRole('dialog', { name: 'Dettaglio COB' }).waitFor();
      assert.equal(await modal.getByText(/icona '\?'/).count(), 0);
      await page.screenshot({ path: artifactPath('employment-details-failed.png') });
      await assertAccessible(page, 'detail error');
      // Clearing the override while the details are still open lets their own retry succeed in
      // place.
      await resetScenario('default');
      await modal.getByRole('button', { name: 'Riprova' }).click();
      await modal.getByText('Protocollo', { exact: true }).waitFor();
    } finally {
      await close();
    }
  });

  it('a list whose only item cannot be read is a failure, not an empty list', async () => {
    await resetScenario();
    const { page, close } = await openPage(browser.current, { locale: 'it-IT' });
    // The pattern ends at the list's path, so a single communication's path is not intercepted.
    // Playwright answers here itself, and the route must be set before the tab asks for the list.
    await page.route(/\/api\/v1\/cob$/, (route) =>
      route.fulfill({ json: { data: [{ idCob: '', ragioneSociale: 'Senza numero' }] } }),
    );
    try {
      await openTab(page, MARIO);
      await page.getByText('Non è stato possibile caricare il fascicolo').waitFor();
      assert.equal(await page.getByText('Non hai fascicoli al momento').count(), 0);
      await page.getByRole('button', { name: 'Riprova' }).waitFor();
    } finally {
      await close();
    }
  });

  it('a detail that never answers says so once its attempts have timed out', async () => {
    await resetScenario('default', { getCob: 'no-answer' });
    const { page, close } = await openPage(browser.current, { locale: 'it-IT' });
    try {
      await openTab(page, MARIO);
      await page
        .getByRole('button', { name: /ASSUNZIONE/ })
        .first()
        .click();
      // Three attempts of 8 s take 24 s, so the 40 s limit below leaves 16 s for the back-offs and
      // rendering. Playwright's stock 30 s would leave only 6.
      const modal = page.getByTestId('cobDetailsModal');
      // Three attempts of 8 s each, with the back-offs between them.
      await modal.getByText("C'è un problema temporaneo, riprova.").waitFor({ timeout: 40_000 });
      await modal.getByRole('button', { name: 'Riprova' }).waitFor();
      // The way back must be offered beside the retry, so a detail that never loads does not trap
      // the user.
      await modal.getByRole('button', { name: 'Indietro' }).waitFor();
    } finally {
      await close();
    }
  });

  it('English dates read month first in the list and the details alike', async () => {
    await resetScenario();
    const { page, close } = await openPage(browser.current, {
      locale: 'en-GB',
      timezoneId: 'Europe/Rome',
      viewport: { width: 390, height: 844 },
    });
    try {
      await page.goto(baseUrl);
      await signInToMainTabs(page, { fiscalCode: MARIO });
      await devDispatch(page, {
        type: 'PROFILE_UPSERT_REQUEST',
        payload: { preferred_languages: ['en_GB'] },
      });
      // Leaves the dispatched language change time to go through before the next navigation
      // discards the page.
      await page.waitForTimeout(1000);
      await page.goto(baseUrl);
      await signInToMainTabs(page, { fiscalCode: MARIO });
      await page.getByRole('tab', { name: 'Fascicle' }).click();
      // The date is left out of this pattern, so its order is checked by the exact text below:
      // 15/03/2024 in the Italian list must read 03/15/2024 here.
      const row = page.getByRole('button', { name: /Valdoria S\.p\.A\..*ASSUNZIONE/ });
      await row.getByText('03/15/2024', { exact: true }).waitFor();
      await page.screenshot({ path: artifactPath('employment-list-en.png') });
      await row.click();
      const modal = page.getByTestId('cobDetailsModal');
      await modal.getByText('03/18/2024', { exact: true }).waitFor();
      await modal.getByText('03/17/2025', { exact: true }).waitFor();
      // A dialog once it has slid in.
      await page.getByRole('dialog', { name: 'COB Details' }).waitFor();
      await page.screenshot({ path: artifactPath('employment-details-en.png') });
      await assertAccessible(page, 'details in English');
    } finally {
      await close();
    }
  });

  // Registers one test per road; the two share everything but the step that triggers the refused
  // request.
  for (const road of ['the employment tab', 'the inbox pulled down'] as const) {
    it(`a session the back end dropped ends on the session-expired landing from ${road}, showing no one else`, async () => {
      await resetScenario();
      const { page, errors, close } = await openPage(browser.current, {
        locale: 'it-IT',
        viewport: { width: 390, height: 844 },
      });
      // Must start watching before the first navigation, so that quiet() below takes the first
      // loads into account.
      const backEnd = watchBackEndRequests(page);
      await page.goto(baseUrl);
      await signInToMainTabs(page, { fiscalCode: MARIO });
      // The main tabs' first loads end before the sessions go: a core request
      // refused here would end the session before the tab is pressed.
      await backEnd.quiet();
      // Filled only from here on, after the first loads, with the status of each answer to the
      // list's exact path.
      const cobRequests: number[] = [];
      page.on('response', (response) => {
        if (new URL(response.url()).pathname === '/api/v1/cob') cobRequests.push(response.status());
      });

      await resetScenario('default', {}, { sessions: 'drop' });
      if (road === 'the employment tab') {
        // The communications are refused: the session-expired road, as for every core request.
        await page.getByRole('tab', { name: 'Fascicolo' }).click();
      } else {
        // The inbox pulled down asks the core API again: its 401 ends the session.
        await page.getByRole('tab', { name: 'Messaggi' }).click();
        const list = page.getByTestId('MessageList_inbox');
        // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
        await list.hover();
        // A negative delta scrolls up: the large one brings the list to its top, and the small one
        // then pulls past it.
        await page.mouse.wheel(0, -20_000);
        await page.mouse.wheel(0, -150);
      }
      await page.getByRole('group', { name: 'La sessione è scaduta' }).waitFor({ timeout: 20_000 });
      await page
        .getByText('Per motivi di sicurezza devi entrare di nuovo con SPID o CIE.')
        .waitFor();
      if (road === 'the employment tab') {
        // The length check matters because every() is true for an empty array, which would pass
        // with no request sent at all. The message prints the statuses seen, such as 200,401.
        assert.ok(cobRequests.length > 0 && cobRequests.every((s) => s === 401), `${cobRequests}`);
      }
      // The refusal must lead to the landing, not to the tab's own loading error with its retry.
      assert.equal(await page.getByText('Non è stato possibile caricare il fascicolo').count(), 0);
      for (const other of ['Studio Legale Verdi & Partners', 'Libreria del Corso']) {
        assert.equal(await page.getByText(other).count(), 0, other);
      }
      await page.screenshot({ path: artifactPath('employment-session-dropped.png') });
      assert.deepEqual(await seriousAxeFindings(page), [], 'session-expired landing: axe');
      // Errors that mention a 401 are expected, since the refused requests are the point of this
      // test; anything else still fails it.
      assert.deepEqual(
        errors.filter((e) => !e.includes('status of 401')),
        [],
      );
      await close();
    });
  }
});
