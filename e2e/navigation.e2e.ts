/*
 * Checks which screen the app shows for a given start-up status, link, language or connection
 * state, in a real browser. Tests reach a state by signing in, by dispatching actions through the
 * development hook or by changing the address, then wait for visible text or roles before they
 * assert. Pages opened through the suite's open helper are collected in a shared array, which the
 * clean-up after each test empties and closes. Most scenarios end with the accessibility and
 * clipped-text checks and with an empty list of page errors.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { clippedTexts } from './support/clipped';
import { baseUrl, sharedBrowser, openPage, resetScenario, type Session } from './support/browser';
import {
  devDispatch,
  navigationState,
  signInToMainTabs,
  startupStatus,
  waitForDevHook,
  waitForStatus,
  type PageDevHook,
} from './support/session';

/**
 * Writes the status straight into the store by reporting a finished start-up, so a test can show a
 * status without producing the conditions that lead to it.
 */
const setStartup = (page: Page, status: string) =>
  devDispatch(page, { type: 'STARTUP_LOAD_SUCCESS', payload: status });

/**
 * Sets the start-up status once the start-up waits for a login (its landing
 * is drawn), and waits for the status's screen.
 */
const showStartup = async (page: Page, status: string, text: string) => {
  // Both waits come before the dispatch. If the status were set while the start-up was still
  // running, the start-up's own move to notAuthenticated could overwrite it.
  await waitForStatus(page, 'notAuthenticated');
  await page.getByRole('button', { name: 'Entra con SPID o CIE' }).waitFor();
  await setStartup(page, status);
  await page.getByText(text).waitFor();
  // Guards against text that appeared briefly: the status must still be the requested one after
  // its screen was drawn.
  assert.equal(await startupStatus(page), status);
};

/**
 * Returns without waiting for the previous screen, so callers wait for something on it. A hook
 * without goBack makes this a no-op.
 */
const goBack = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __ZELVANOR_DEV__: PageDevHook }).__ZELVANOR_DEV__.goBack?.();
  });

/** Records a language in the signed-in citizen's profile and loads the profile again. */
const setProfileLanguage = async (page: Page, language: string) => {
  await devDispatch(page, {
    type: 'PROFILE_UPSERT_REQUEST',
    payload: { preferred_languages: [language] },
  });
  // The update has to reach the store before the profile is loaded again. Otherwise the reload
  // could overtake it and bring back the old language.
  await page.waitForFunction(
    (l) =>
      (
        (window as unknown as { __ZELVANOR_DEV__: PageDevHook }).__ZELVANOR_DEV__.getState() as {
          profile: { value?: { preferred_languages?: string[] } };
        }
      ).profile.value?.preferred_languages?.[0] === l,
    language,
  );
  // Nothing here waits for this load to finish; the caller waits for a label in the new language
  // instead.
  await devDispatch(page, { type: 'PROFILE_LOAD_REQUEST' });
};

/** A link that reaches the running application (the page's address changes). */
const openLink = (page: Page, path: string) =>
  page.evaluate((p) => {
    // pushState changes the address without reloading the document, so the store and the signed-in
    // session survive. It fires no popstate event of its own, which is why the next line sends one
    // for listeners to react to.
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/**
 * Comparing with an empty list, rather than testing a length, makes a failure print the findings
 * themselves.
 */
const assertNoAxeFindings = async (page: Page) => {
  assert.deepEqual(await seriousAxeFindings(page), []);
  assert.deepEqual(await clippedTexts(page), [], 'clipped text');
};

describe('navigators and application shell in the browser', () => {
  const browser = sharedBrowser();
  const sessions: Session[] = [];
  const open = async (locale: string) => {
    // The session is registered before the test body gets it, so it is closed even when the first
    // step after opening fails.
    const session = await openPage(browser.current, { locale });
    sessions.push(session);
    return session;
  };
  beforeEach(async () => {
    await resetScenario('default');
  });
  afterEach(async () => {
    // A failed test leaves no page running into the next one.
    await Promise.all(sessions.splice(0).map((session) => session.close()));
  });

  it('shows the ingress checklist at start, and the lost-connection notice offline', async () => {
    const { page, errors } = await open('it-IT');
    await page.goto(baseUrl);
    // The start-up leaves the initial status at once and waits for the login:
    // the initial status is set by hand once it does.
    await waitForDevHook(page);
    await waitForStatus(page, 'notAuthenticated');
    await showStartup(page, 'initial', 'Inizializzazione');
    const lines = [
      'Utente autenticato',
      'Attributi SPID caricati',
      'Profilo utente caricato',
      'Profilo utente abilitato',
    ];
    for (const line of lines) {
      const box = page.getByRole('checkbox', { name: line });
      await box.waitFor();
      // The boxes report progress and cannot be ticked by the user, hence both unchecked and
      // disabled.
      assert.equal(await box.getAttribute('aria-checked'), 'false');
      assert.equal(await box.getAttribute('aria-disabled'), 'true');
    }
    await assertNoAxeFindings(page);

    await devDispatch(page, { type: 'SET_CONNECTION_STATUS', payload: false });
    await page.getByText('Non hai una connessione a internet attiva').waitFor();
    await page.getByText('Controlla la tua connessione e riavvia l’app.').waitFor();
    assert.equal(await page.getByRole('checkbox').count(), 0);
    await assertNoAxeFindings(page);

    await devDispatch(page, { type: 'SET_CONNECTION_STATUS', payload: true });
    // The start-up status was not touched while offline, so restoring the connection brings the
    // same checklist back.
    await page.getByText('Inizializzazione').waitFor();
    assert.deepEqual(errors, []);
  });

  it('shows the landing screen while nobody is signed in', async () => {
    const { page, errors } = await open('it-IT');
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Entra con SPID o CIE' }).waitFor();
    assert.equal(await startupStatus(page), 'notAuthenticated');
    await assertNoAxeFindings(page);
    assert.deepEqual(errors, []);
  });

  // The locale is given to the browser, the language to the profile, and they are written
  // differently: the second case opens an en-US browser but stores en_GB.
  for (const { locale, language, labels } of [
    {
      locale: 'it-IT',
      language: 'it_IT',
      labels: ['Messaggi', 'Fascicolo', 'Formazione', 'Profilo'],
    },
    { locale: 'en-US', language: 'en_GB', labels: ['Messages', 'Fascicle', 'Training', 'Profile'] },
  ]) {
    it(`shows the four tabs in order once authenticated (${locale})`, async () => {
      const { page, errors } = await open(locale);
      await page.goto(baseUrl);
      await signInToMainTabs(page);
      // Once signed in, the application speaks the profile's language; the
      // sample citizen's is Italian.
      if (language !== 'it_IT') {
        await setProfileLanguage(page, language);
      }
      // Waiting for the first translated label keeps the list below from being read while the tabs
      // still show the previous language.
      await page.getByRole('tab', { name: labels[0] }).waitFor();
      const names = await page.getByRole('tab').evaluateAll((tabs) =>
        tabs
          // The messages home has tabs of its own (inbox and archive).
          .filter((tab) => !(tab.getAttribute('data-testid') ?? '').startsWith('home_tab_item_'))
          .map((tab) => (tab.textContent ?? '').trim()),
      );
      // The comparison is ordered and complete, so a swapped, missing or additional main tab fails
      // it.
      assert.deepEqual(names, labels);
      // The first tab's screen is loaded when it is first shown.
      await page.getByRole('heading', { name: labels[0] }).waitFor();
      await page.getByRole('tab', { name: labels[3] }).click();
      await page.getByRole('heading', { name: labels[3] }).waitFor();
      await assertNoAxeFindings(page);
      assert.deepEqual(errors, []);
    });
  }

  it('covers the tabs with the waiting layer during onboarding', async () => {
    const { page, errors } = await open('it-IT');
    await page.goto(baseUrl);
    await signInToMainTabs(page);
    await page.getByRole('tab', { name: 'Messaggi' }).waitFor();
    await setStartup(page, 'onboarding');
    await page.getByText('Attendi qualche secondo...').waitFor();
    // The covered tabs are out of reach of pointer and screen reader alike.
    assert.equal(await page.getByRole('tab').count(), 0);
    const covering = await page.evaluate(() => {
      const hit = document.elementFromPoint(200, 880);
      return hit?.closest('[data-testid="overlayLayer"]') !== null;
    });
    assert.equal(covering, true);
    await assertNoAxeFindings(page);

    await setStartup(page, 'authenticated');
    await page.getByRole('tab', { name: 'Messaggi' }).waitFor();
    assert.equal(await page.getByText('Attendi qualche secondo...').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('opens a course from its link above the main tabs, and back leads to the tabs', async () => {
    const { page, errors } = await open('it-IT');
    await page.goto(baseUrl);
    // The web course's teacher: a student would also get the roll-call pop-up.
    await signInToMainTabs(page, { fiscalCode: 'RSSMRA80A01H501U' });
    await page.getByRole('tab', { name: 'Messaggi' }).waitFor();
    await openLink(page, '/courses/course/crs-web?activate=true');
    await page
      .getByRole('heading', { name: 'Sviluppo di applicazioni web - Formazione continua' })
      .waitFor();

    // The order of the routes is the stack from bottom to top: the tabs stay underneath the
    // course, which is what gives the back step somewhere to return to.
    const state = await navigationState(page);
    assert.deepEqual(
      state?.routes.map((route) => route.name),
      ['MAIN', 'COURSES_NAVIGATOR'],
    );
    // The link is turned into typed parameters: the segment crs-web becomes courseId, and the
    // query text activate=true becomes the boolean true.
    const courses = state?.routes[1]?.state;
    assert.deepEqual(
      courses?.routes.map((route) => [route.name, route.params]),
      [['COURSES_DETAIL', { courseId: 'crs-web', activate: true }]],
    );
    await assertNoAxeFindings(page);

    await goBack(page);
    await page.getByRole('tab', { name: 'Messaggi' }).waitFor();
    await page.getByRole('heading', { name: 'Messaggi' }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('opens the generic failure screen for an unknown path', async () => {
    const { page, errors } = await open('it-IT');
    await page.goto(baseUrl);
    await signInToMainTabs(page);
    await page.getByRole('tab', { name: 'Messaggi' }).waitFor();
    await openLink(page, '/lesson/7');
    await page.getByText('Si è verificato un errore imprevisto').waitFor();
    const state = await navigationState(page);
    assert.deepEqual(
      state?.routes.map((route) => route.name),
      ['MAIN', 'WORKUNIT_GENERIC_FAILURE'],
    );
    await assertNoAxeFindings(page);
    // Its close button goes back to the tabs.
    await page.getByRole('button', { name: 'Chiudi' }).first().click();
    await page.getByRole('heading', { name: 'Messaggi' }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('shows the update notice when the version document asks for a later version', async () => {
    // Replaces the default scenario set before each test. It has to happen before the page is
    // opened, because the notice is expected during start-up, without signing in.
    await resetScenario('outdated-app');
    const { page, errors } = await open('it-IT');
    await page.goto(baseUrl);
    await page.getByRole('dialog', { name: 'Aggiorna Zelvanor!' }).waitFor();
    await page.getByRole('heading', { name: 'Aggiorna Zelvanor!' }).waitFor();
    await page.getByRole('button', { name: "Aggiorna l'app Zelvanor" }).waitFor();
    await assertNoAxeFindings(page);
    assert.deepEqual(errors, []);
  });

  it('shows the version label and the route chip in debug mode', async () => {
    const { page, errors } = await open('it-IT');
    await page.goto(baseUrl);
    await signInToMainTabs(page);
    await page.getByRole('tab', { name: 'Messaggi' }).waitFor();
    // count() answers at once instead of waiting. The tab is awaited first so that a 0 describes
    // the finished screen and not an empty one.
    assert.equal(await page.getByRole('button', { name: 'v. 4.3.0' }).count(), 0);

    await devDispatch(page, { type: 'DEBUG_MODE_SET_ENABLED', payload: true });
    // A locator is resolved anew on each use, so this one keeps working for the later clicks even
    // if the chip is redrawn.
    const version = page.getByRole('button', { name: 'v. 4.3.0' });
    await version.waitFor();
    const route = page.getByRole('button', { name: 'MESSAGES_HOME' });
    await route.waitFor();

    // The chip follows navigation: it read MESSAGES_HOME on the first tab and must read
    // PROFILE_MAIN after the switch.
    await page.getByRole('tab', { name: 'Profilo' }).click();
    await page.getByRole('button', { name: 'PROFILE_MAIN' }).waitFor();

    // The version chip hides and shows the route chip.
    await version.click();
    // Waiting for the chip to leave the document before the second click keeps the final wait from
    // matching the chip that was there before.
    await page.getByRole('button', { name: 'PROFILE_MAIN' }).waitFor({ state: 'detached' });
    await version.click();
    await page.getByRole('button', { name: 'PROFILE_MAIN' }).waitFor();
    await assertNoAxeFindings(page);
    assert.deepEqual(errors, []);
  });
});
