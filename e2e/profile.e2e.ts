/*
 * Drives the profile tab and the screens behind it: personal data, fiscal-code card, preferences,
 * privacy, account removal and logout. A test opens a page, signs in either by a dispatched test
 * login or through the sample provider's pages, then acts on the visible controls and compares the
 * result with the store, the clipboard or the requests sent. The store is reached through the
 * development hook on the window, by functions that run inside the page. The scenario is reset
 * before each test, and the opened sessions are gathered in one list and closed after it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousAxeFindingsWholePage } from './support/axe';
import { clippedTexts } from './support/clipped';
import { touchingEdges } from './support/margins';
import { completeOnboarding } from './support/session';
import { baseUrl, sharedBrowser, openPage, resetScenario, type Session } from './support/browser';

/**
 * `goBack` and `navigate` are optional, and the helpers call them with `?.`: on a page without
 * them the call does nothing, and the failure shows up in the next wait for a screen.
 */
type DevHook = {
  getState: () => unknown;
  dispatch: (action: unknown) => void;
  goBack?: () => void;
  navigate?: (name: string, params?: object) => void;
};

/**
 * A partial view of the store, applied by a cast. Nothing checks it at run time, so a slice
 * renamed in the application has to be renamed here too.
 */
type ProfileState = {
  startup: { status: string };
  authentication: { kind: string };
  debug: { isDebugModeEnabled: boolean };
  persistedPreferences: { preferredLanguage?: string; preferredCalendar?: { id: string } };
  profile: { kind: string; value?: { fiscal_code: string; name: string } };
};

/**
 * GIULIA is the sign-in name and the text sought on the cards; after the change of user it must be
 * gone from the store, where MARIO takes its place.
 */
const GIULIA = 'VRDGLI90A41H501X';
const MARIO = 'RSSMRA80A01H501U';

/**
 * Takes a single reading and hands back a copy of the state, which does not follow later changes.
 * It rejects when the hook is not there yet; `waitForState` is the one that copes with a page
 * still loading.
 */
const devState = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __ZELVANOR_DEV__: DevHook }
      ).__ZELVANOR_DEV__.getState() as ProfileState,
  );

/**
 * The action travels as an argument, since a function run in the page cannot see variables of the
 * test process. It must therefore be plain data that can be serialised.
 */
const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((a) => {
    (window as unknown as { __ZELVANOR_DEV__: DevHook }).__ZELVANOR_DEV__.dispatch(a);
  }, action);

const goBack = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __ZELVANOR_DEV__: DevHook }).__ZELVANOR_DEV__.goBack?.();
  });

/** Polls the store until the predicate holds (the page's policy allows no code from text). */
/** Opens a screen of the profile stack that no menu leads to. */
const openProfileRoute = (page: Page, screen: string) =>
  page.evaluate((name) => {
    (window as unknown as { __ZELVANOR_DEV__: DevHook }).__ZELVANOR_DEV__.navigate?.(
      'PROFILE_NAVIGATOR',
      { screen: name },
    );
  }, screen);

/**
 * The predicate runs in the test process on a copied state, so it may use local variables.
 * Readings are about 100 ms apart for up to 20 seconds, and a state that comes and goes between
 * two of them is missed. The state that satisfied the predicate is returned, so the caller can
 * branch on that very reading.
 */
const waitForState = async (page: Page, test: (state: ProfileState) => boolean, what: string) => {
  const deadline = Date.now() + 20_000;
  let last: ProfileState | undefined;
  while (Date.now() < deadline) {
    // A reading fails while the page is navigating or reloading. The failure becomes undefined,
    // which counts as not reached yet, and the loop tries again.
    last = await page
      .evaluate(() => {
        // The hook may be absent, or present without `dispatch`; both are treated as a page that
        // is not ready.
        const hook = (window as unknown as { __ZELVANOR_DEV__?: DevHook }).__ZELVANOR_DEV__;
        return hook !== undefined && 'dispatch' in hook
          ? (hook.getState() as ProfileState)
          : undefined;
      })
      .catch(() => undefined);
    if (last !== undefined && test(last)) {
      return last;
    }
    await page.waitForTimeout(100);
  }
  // Names the status of the last reading, or undefined when that reading failed, which tells a
  // stuck start-up from a page that gave no state.
  throw new Error(`${what}: not reached (status ${last?.startup.status})`);
};

/** The test login of the development back end, asked again until the start-up takes it. */
const signIn = async (page: Page, fiscalCode: string) => {
  // Dispatching the login before the start-up stands at the login could be in vain, so this status
  // comes first. It also makes the helper usable after a reload.
  await waitForState(page, (s) => s.startup.status === 'notAuthenticated', 'waiting for the login');
  // Each round sends the login and gives it 500 ms to show in the store, so 20 rounds allow about
  // ten seconds. Running out does not throw here: the wait for a signed-in status after the loop
  // reports it.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await dispatch(page, {
      type: 'TEST_LOGIN_REQUEST',
      payload: { username: fiscalCode, password: 'prova' },
    });
    // Turns the timeout into false, so that a login not taken leads to another round instead of
    // ending the test.
    const taken = await page
      .waitForFunction(
        () =>
          (
            (window as unknown as { __ZELVANOR_DEV__: DevHook }).__ZELVANOR_DEV__.getState() as {
              authentication: { kind: string };
            }
          ).authentication.kind.startsWith('LoggedIn'),
        undefined,
        { timeout: 500 },
      )
      .then(() => true)
      .catch(() => false);
    if (taken) {
      break;
    }
  }
  // A first sign-in on this page creates the unlock code (the PIN screen's answer).
  const reached = await waitForState(
    page,
    (s) => s.startup.status === 'authenticated' || s.startup.status === 'onboarding',
    'signed in',
  );
  // A user who is already authenticated needs no PIN and goes straight to the last wait.
  if (reached.startup.status === 'onboarding') {
    // The answer is repeated every 250 ms, up to 40 times or about ten seconds, until the status
    // changes, because one sent too early would leave the onboarding waiting. As above, the wait
    // that follows reports a failure.
    for (let attempt = 0; attempt < 40; attempt += 1) {
      await dispatch(page, { type: 'CREATE_PIN_SUCCESS', payload: '123456' });
      if ((await devState(page)).startup.status === 'authenticated') {
        break;
      }
      await page.waitForTimeout(250);
    }
  }
  await waitForState(page, (s) => s.startup.status === 'authenticated', 'onboarding done');
};

/**
 * From the landing screen through the sample identity provider's pages as a
 * person would, then the onboarding the start-up asks for (a first-time
 * citizen goes through all of it).
 */
const signInWithProvider = async (page: Page, person: string) => {
  await page.getByRole('button', { name: 'Entra con SPID o CIE' }).click();
  const frame = page.frameLocator('iframe[title="Entra con SPID o CIE"]');
  await frame.getByRole('link', { name: 'Prova ID' }).click();
  // The name becomes a pattern that may match anywhere in the radio's label, so the label can hold
  // more than the name. Characters with a meaning in regular expressions would need escaping.
  await frame.getByRole('radio', { name: new RegExp(person) }).check();
  await frame.getByRole('button', { name: 'Entra' }).click();
  await waitForState(
    page,
    (s) => s.startup.status === 'authenticated' || s.startup.status === 'onboarding',
    'signed in',
  );
  // Called for either status, so a returning citizen and a new one take the same path through this
  // helper.
  await completeOnboarding(page);
};

/**
 * Combines three checks of the screen as it stands, so callers first wait for the content they
 * mean to measure. The lists are compared with an empty one, which makes a failure print the
 * findings along with `where`.
 */
const assertNoAxeFindings = async (page: Page, where: string) => {
  assert.deepEqual(await seriousAxeFindingsWholePage(page), [], where);
  assert.deepEqual(await clippedTexts(page), [], `${where}: clipped text`);
  assert.deepEqual(await touchingEdges(page), [], `${where}: side margins`);
};

/** The alert drawn by the browser twin of the system alert. */
const alertDialog = (page: Page) => page.getByRole('alertdialog');

describe('profile tab in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });
  const sessions: Session[] = [];
  const open = async () => {
    // The tests look controls up by their Italian names, hence the locale. The two permissions let
    // the page's own script read and write the clipboard.
    const session = await openPage(browser.current, {
      locale: 'it-IT',
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    sessions.push(session);
    return session;
  };
  beforeEach(async () => {
    await resetScenario('default');
  });
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its content, so a session is not closed a
    // second time after the next test. Closing here also covers a test that failed halfway.
    await Promise.all(sessions.splice(0).map((session) => session.close()));
  });

  it('shows the menu, the data rows and the fiscal-code card with its copy lock', async () => {
    const { page, errors } = await open();
    await page.goto(baseUrl);
    await signIn(page, GIULIA);
    await page.getByRole('tab', { name: 'Profilo' }).click();

    // Each row is named by its title and description, as it reads.
    for (const [title, description] of [
      ['Dati personali', 'Nome, email e codice fiscale'],
      ['Preferenze', 'Calendario, lingua e notifiche'],
      ['Sicurezza', 'Codice di sblocco e riconoscimento biometrico'],
      ["Privacy e condizioni d'uso", 'Informativa, richiesta e cancellazione dei tuoi dati'],
    ]) {
      const row = page.getByRole('button', { name: new RegExp(`^${title}`) });
      // Searched inside the row, so a description drawn in another row does not count.
      await row.getByText(description!).waitFor();
    }
    // Only users who may sign see the signature row, and they see it at once.
    assert.equal(await page.getByRole('button', { name: /^Firma digitale/ }).count(), 0);
    await page.getByRole('button', { name: /^Versione/ }).waitFor();
    await assertNoAxeFindings(page, 'profile tab');

    await page.getByRole('button', { name: /^Dati personali/ }).click();
    await page.getByTestId('name-surname').getByText('Giulia Verdi').waitFor();
    await page
      .getByTestId('insert-or-edit-email')
      .getByText('giulia.verdi@posta.valdoria.example')
      .waitFor();
    await page.getByTestId('date-of-birth').getByText('01/01/1990').waitFor();
    await page.getByTestId('show-fiscal-code').getByText(GIULIA).waitFor();
    await assertNoAxeFindings(page, 'data screen');

    await page.getByRole('button', { name: 'Mostra' }).click();
    const card = page.getByTestId('barcode-box');
    await card.waitFor();
    // A lower bound on the bars: it tells a drawn barcode from an empty image and does not check
    // the encoded value.
    assert.ok((await card.locator('svg rect').count()) > 20, 'the barcode has its bars');
    await card.getByText('Giulia').waitFor();
    await card.getByText(GIULIA).waitFor();
    await assertNoAxeFindings(page, 'fiscal-code screen');

    // Found by its test id, because the accessible name changes from "Copia codice fiscale" to
    // "Copiato negli appunti" while the button is locked.
    const copy = page.getByTestId('copy-fiscal-code');
    await copy.click();
    const copied = page.getByTestId('toast-success').filter({ hasText: 'Copiato negli appunti' });
    await copied.waitFor();
    // The toast leaves the button it answers in view.
    const [toastBox, buttonBox] = await Promise.all([copied.boundingBox(), copy.boundingBox()]);
    // An element that is not visible has no box, so null is ruled out before the arithmetic.
    assert.ok(toastBox !== null && buttonBox !== null);
    // Vertical positions grow downwards, so the toast's lower edge must not pass the button's
    // upper one. A toast at 40 with a height of 60 ends at 100: a button starting at 100 passes,
    // one starting at 90 fails.
    assert.ok(
      toastBox.y + toastBox.height <= buttonBox.y,
      `toast ${JSON.stringify(toastBox)} over the button ${JSON.stringify(buttonBox)}`,
    );
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), GIULIA);
    // Locked for five seconds: the button says so and takes no press.
    await page.getByRole('button', { name: 'Copiato negli appunti', exact: true }).waitFor();
    assert.equal(await copy.getAttribute('aria-disabled'), 'true');
    // Replaces the copied code with a marker. Without it, a press that wrongly copied again would
    // leave the same text and go unnoticed.
    await page.evaluate(() => navigator.clipboard.writeText('altro'));
    // `force` skips Playwright's wait for an enabled element, which would otherwise hold the click
    // back until the lock is over.
    await copy.click({ force: true });
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // copy the time to arrive.
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'altro');
    // Seven seconds leave a margin of two over the lock.
    await page.getByRole('button', { name: 'Copia codice fiscale' }).waitFor({ timeout: 7_000 });
    assert.notEqual(await copy.getAttribute('aria-disabled'), 'true');
    await copy.click();
    // The clipboard is written asynchronously, so it is polled until the marker gives way to the
    // code.
    await page.waitForFunction(
      (code) => navigator.clipboard.readText().then((text) => text === code),
      GIULIA,
    );
    assert.deepEqual(errors, []);
  });

  it('switches debug mode on, chooses calendars by source and changes the language', async () => {
    const { page, errors } = await open();
    const upserts: unknown[] = [];
    // Attached before the first navigation, so that no profile update is missed. The path is
    // compared by its end, which leaves the host out of the match.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'POST' && url.pathname.endsWith('/api/qz-app-core/v1/profile')) {
        upserts.push(request.postDataJSON());
      }
    });
    await page.goto(baseUrl);
    await signIn(page, GIULIA);
    await page.getByRole('tab', { name: 'Profilo' }).click();

    // Five quick presses of the version line: debug mode on, the developer rows shown. (This
    // build has the playgrounds: the section already lists them, without the debug rows.)
    const version = page.getByRole('button', { name: /^Versione App/ });
    for (let i = 0; i < 4; i += 1) {
      await version.click();
    }
    // Four presses must not be enough. This reading and the count after it do not wait for
    // anything, which keeps the fifth press close to the others.
    assert.equal((await devState(page)).debug.isDebugModeEnabled, false);
    assert.equal(await page.getByText('Device unique ID').count(), 0);
    await version.click();
    await page.getByText('Modalità sviluppatore attivata').first().waitFor();
    await page.getByRole('heading', { name: 'Sviluppatori' }).waitFor();
    assert.equal((await devState(page)).debug.isDebugModeEnabled, true);
    await page.getByText('Device unique ID').waitFor();
    await page.getByRole('button', { name: 'Svuota la cache' }).waitFor();
    await assertNoAxeFindings(page, 'developer section');

    // Calendars grouped by source; the read-only birthday calendar is not offered.
    await page.getByRole('button', { name: /^Preferenze/ }).click();
    await page.getByRole('button', { name: /^Calendario preferito Non Selezionato/ }).waitFor();
    await assertNoAxeFindings(page, 'preferences menu');
    await page.getByRole('button', { name: /^Calendario preferito Non Selezionato/ }).click();
    // The phone's own source and calendar are named in the app's language.
    const phone = page.getByRole('radiogroup', { name: 'Telefono' });
    const office = page.getByRole('radiogroup', { name: 'account@example.org' });
    await phone.waitFor();
    assert.deepEqual(await phone.getByRole('radio').allTextContents(), ['Calendario locale']);
    assert.deepEqual(await office.getByRole('radio').allTextContents(), ['Work', 'Family']);
    await assertNoAxeFindings(page, 'calendar choice');
    const work = office.getByRole('radio', { name: 'Work' });
    await work.click();
    await page.getByText('Preferenza aggiornata').first().waitFor();
    // The toast says that something was saved; the store says which calendar.
    await waitForState(
      page,
      (s) => s.persistedPreferences.preferredCalendar?.id === 'cal-work',
      'calendar chosen',
    );
    assert.equal(await work.getAttribute('aria-checked'), 'true');
    // Choosing it again removes the preference: nothing stays checked.
    await work.click();
    await waitForState(
      page,
      (s) => s.persistedPreferences.preferredCalendar === undefined,
      'calendar removed',
    );
    // Counts over the whole page, so a mark that had moved to the other source's group would be
    // found as well.
    assert.equal(await page.locator('[role="radio"][aria-checked="true"]').count(), 0);
    await goBack(page);
    // The menu's label is back to the unselected wording, so the removal has reached the screen
    // beneath too.
    await page.getByRole('button', { name: /^Calendario preferito Non Selezionato/ }).waitFor();

    // Language: confirmed, sent with the profile, kept, then the notice to restart.
    await page.getByRole('button', { name: /^Lingua Italiano/ }).click();
    await page.getByRole('radio', { name: 'Italiano' }).waitFor();
    await assertNoAxeFindings(page, 'language choice');
    await page.getByRole('radio', { name: 'Inglese' }).click();
    const confirm = alertDialog(page);
    await confirm.getByText('Vuoi cambiare la lingua in Inglese?').waitFor();
    // Drops the updates sent so far, for example during the sign-in, so that the count below
    // covers the confirmation alone. The array is emptied in place because the listener keeps
    // pushing to the same one.
    upserts.length = 0;
    await confirm.getByRole('button', { name: 'Conferma' }).click();
    // The notice, its button and the screens already drawn speak the new language.
    const notice = page.getByRole('alertdialog', {
      name: 'To see the app in the new language, close it and open it again.',
    });
    await notice.waitFor();
    await notice.getByRole('button', { name: 'Close' }).waitFor();
    assert.equal(upserts.length, 1);
    // The profile carries the language with its region, `en_GB`, while the preference kept on the
    // device is the short `en` checked next.
    assert.deepEqual((upserts[0] as { preferred_languages: unknown }).preferred_languages, [
      'en_GB',
    ]);
    assert.equal((await devState(page)).persistedPreferences.preferredLanguage, 'en');
    await assertNoAxeFindings(page, 'restart notice');
    await notice.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Choose the language in which you want to use the app.').waitFor();
    assert.equal(
      await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'),
      'true',
    );
    assert.deepEqual(await clippedTexts(page), []);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page
      .getByText('Choose the calendar, the language and the notifications of the app.')
      .waitFor();
    await page.getByRole('button', { name: /^Preferred calendar/ }).waitFor();
    // The menu was drawn in Italian before the change, so its old title must be gone from a screen
    // that was already mounted.
    assert.equal(await page.getByText('Preferenze', { exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: /^Personal data/ }).waitFor();
    await page.getByRole('tab', { name: 'Profile' }).waitFor();

    // After a restart the application speaks English.
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:root') ?? '').includes('\\"preferredLanguage\\":\\"en\\"'),
    );
    // The wait above ensures that the new language is in local storage; an earlier reload could
    // start from the older stored state. The browser context still asks for Italian, so the
    // English labels must come from that stored preference.
    await page.reload();
    await signIn(page, GIULIA);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: /^Personal data/ }).waitFor();
    await assertNoAxeFindings(page, 'profile tab in English');
    assert.deepEqual(errors, []);
  });

  // Registers one test per scenario, so the logout is tried both for a returning citizen and for
  // one who has just gone through the first onboarding.
  for (const scenario of ['default', 'new-user']) {
    it(`logs out to the landing screen, and the next person sees none of the first one’s data (${scenario})`, async () => {
      // Takes the place of the default scenario set before each test, and must come before the
      // page is opened.
      await resetScenario(scenario);
      const { page, errors } = await open();
      // Keeps the methods instead of a number: the comparison with `['POST']` then proves the kind
      // of request and that there was exactly one.
      const logouts: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith('/api/qz-app-core/v1/logout')) {
          logouts.push(request.method());
        }
      });
      await page.goto(baseUrl);
      await signInWithProvider(page, 'Giulia Verdi');
      await page.getByRole('tab', { name: 'Profilo' }).click();
      await page.getByRole('button', { name: 'Esci da Zelvanor' }).click();
      const confirm = alertDialog(page);
      await confirm.getByText('Vuoi uscire?').waitFor();
      await assertNoAxeFindings(page, 'logout alert');
      await confirm.getByRole('button', { name: 'Esci', exact: true }).click();
      await page.getByRole('button', { name: 'Entra con SPID o CIE' }).waitFor({ timeout: 20_000 });
      await waitForState(page, (s) => s.startup.status === 'notAuthenticated', 'logged out');
      assert.deepEqual(logouts, ['POST']);
      await assertNoAxeFindings(page, 'landing after logout');
      // The list keeps growing until the end of the test. Looking at it here separates errors of
      // the first session and its logout from those of the second sign-in.
      assert.deepEqual(errors, [], 'errors before the second sign-in');

      await signInWithProvider(page, 'Mario Rossi');
      const state = await devState(page);
      assert.equal(state.profile.value?.fiscal_code, MARIO);
      // Sets `entities` apart and searches all the rest. The underscore marks the name as
      // deliberately unused.
      const { entities: _entities, ...own } = state as ProfileState & { entities?: unknown };
      // As one string, the state can be searched at any depth, including slices that
      // `ProfileState` does not declare.
      const held = JSON.stringify(own);
      assert.ok(!held.includes(GIULIA) && !held.includes('Giulia'), 'nothing of the first person');
      await page.getByRole('tab', { name: 'Profilo' }).click();
      await page.getByRole('button', { name: /^Dati personali/ }).click();
      await page.getByTestId('name-surname').getByText('Mario Rossi').waitFor();
      await page.getByTestId('date-of-birth').getByText('01/01/1980').waitFor();
      assert.equal(await page.getByText('Giulia').count(), 0);
      assert.deepEqual(errors, []);
    });
  }

  it('offers the privacy menu and the screens reached by their routes only', async () => {
    const { page, errors } = await open();
    const upserts: { service_preferences_settings?: { mode: string } }[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'POST' && url.pathname.endsWith('/api/qz-app-core/v1/profile')) {
        upserts.push(request.postDataJSON());
      }
    });
    await page.goto(baseUrl);
    await signIn(page, GIULIA);
    await page.getByRole('tab', { name: 'Profilo' }).click();
    await page.getByRole('button', { name: /^Privacy e condizioni d'uso/ }).click();
    await page
      .getByRole('button', { name: /^Informativa privacy e Termini e condizioni d'uso/ })
      .waitFor();
    await assertNoAxeFindings(page, 'privacy menu');

    // Contact preference: the quick mode at once, the manual one through the sheet.
    upserts.length = 0;
    await openProfileRoute(page, 'PROFILE_PREFERENCES_SERVICES');
    const manual = page.getByRole('radio', { name: 'Configura manualmente' });
    const quick = page.getByRole('radio', { name: 'Usa configurazione rapida' });
    await manual.waitFor();
    assert.equal(await quick.getAttribute('aria-checked'), 'true');
    await assertNoAxeFindings(page, 'contact preference');
    // The quick mode is already checked, so this press must send nothing. The zero asserted below
    // covers it together with the unconfirmed manual choice.
    await quick.click();
    await manual.click();
    await page.getByText('Se confermi, non riceverai alcun messaggio').waitFor();
    assert.equal(upserts.length, 0, 'nothing sent before the confirmation');
    await page.getByRole('button', { name: 'Conferma' }).click();
    // The mark shows that the manual mode has been taken over. Waiting for it keeps the two
    // changes apart, so the order of the recorded updates is certain.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="services-mode-MANUAL"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    await quick.click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="services-mode-AUTO"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    // Two entries in this order: neither the first press on the quick mode nor the opening of the
    // sheet has added one.
    assert.deepEqual(
      upserts.map((u) => u.service_preferences_settings?.mode),
      ['MANUAL', 'AUTO'],
    );

    // Account removal: information, then the motivation (a free text of at most 18 characters).
    await openProfileRoute(page, 'PROFILE_REMOVE_ACCOUNT_INFO');
    await page.getByRole('heading', { name: 'Elimina il tuo account' }).waitFor();
    await assertNoAxeFindings(page, 'account removal information');
    await page.getByRole('button', { name: 'Continua' }).click();
    await page.getByRole('radio', { name: 'Altro' }).click();
    const text = page.getByRole('textbox');
    // The text has 33 characters, so the field has to cut it to reach the 18 expected below.
    await text.fill('un motivo molto lungo da scrivere');
    assert.equal((await text.inputValue()).length, 18);
    await assertNoAxeFindings(page, 'account removal motivation');

    // Data download: the request is confirmed in an alert; cancelling sends nothing.
    await openProfileRoute(page, 'PROFILE_DOWNLOAD_DATA');
    const request = page.getByRole('button', { name: 'Richiedi i dati' });
    await request.waitFor();
    await assertNoAxeFindings(page, 'data download');
    // The button sits under the long text: brought into view before the press.
    await request.scrollIntoViewIfNeeded();
    await request.click();
    await alertDialog(page).getByText('Vuoi richiedere una copia dei tuoi dati?').waitFor();
    await alertDialog(page).getByRole('button', { name: 'Annulla' }).click();
    // `count` does not wait, so the alert must be gone as soon as the press has been handled.
    assert.equal(await alertDialog(page).count(), 0);
    assert.deepEqual(errors, []);
  });
});
