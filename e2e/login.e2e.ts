/*
 * Takes a browser through signing in, unlocking with a PIN, and the refusals and side screens
 * around them. Every test resets the scenario, opens its own page, waits for the landing's login
 * button, and at the end compares the errors the page collected. Steps a user can take go through
 * the visible controls, including the provider's form inside an iframe; the others dispatch
 * actions or navigate through a development object on the window. State read back from the page
 * confirms what the screen alone does not tell.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { clippedTexts } from './support/clipped';
import { baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import {
  devDispatch as dispatch,
  devState as sharedDevState,
  waitForStatus,
  type PageDevHook,
} from './support/session';

/**
 * Only the parts of the app's state that these tests read. Nothing checks it against the page at
 * run time, so a renamed field would come back as undefined and fail an assertion rather than the
 * type check.
 */
type DevState = {
  startup: { status: string };
  authentication: { kind: string; reason?: string };
  identification: { progress: { kind: string } };
};

type DevHook = PageDevHook<DevState>;

/**
 * Waits until the development object offers setPin. The empty object stands in while the window
 * has none yet, since the in operator throws on undefined. The tests await this before they call
 * setPin or navigate directly.
 */
const hook = (page: Page) =>
  page.waitForFunction(
    () => 'setPin' in ((window as { __ZELVANOR_DEV__?: object }).__ZELVANOR_DEV__ ?? {}),
  );

const devState = (page: Page) => sharedDevState<DevState>(page);

/**
 * The callback runs inside the page and cannot see this function's variables, so the name and the
 * parameters travel as one serialised argument. It does not wait for the screen to be drawn;
 * callers wait for its heading.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([n, p]) => {
      (window as unknown as { __ZELVANOR_DEV__: DevHook }).__ZELVANOR_DEV__.navigate(
        n as string,
        p as object | undefined,
      );
    },
    [name, params] as const,
  );

const LOGIN = 'Entra con SPID o CIE';
/**
 * The iframe carries the same text in its title as the landing's button has for a name. A frame
 * locator is resolved anew at each use, so it also finds the frame that a retry puts in place of
 * an earlier one.
 */
const loginFrame = (page: Page) => page.frameLocator(`iframe[title="${LOGIN}"]`);

/**
 * Runs the axe rules and the clipped-text check on whatever is drawn at that moment, so call it
 * only after waiting for the screen that it names.
 */
const assertNoAxeFindings = async (page: Page, where: string) => {
  assert.deepEqual(await seriousAxeFindings(page), [], where);
  assert.deepEqual(await clippedTexts(page), [], `${where}: clipped text`);
};

/** From the landing screen to the sample provider's sign-in form. */
const openProviderForm = async (page: Page) => {
  await page.getByRole('button', { name: LOGIN }).click();
  await loginFrame(page).getByRole('link', { name: 'Prova ID' }).click();
  // The search stays inside the frame: a name given as a string matches part of a longer one, so
  // on the page itself the word would also match the landing's login button.
  await loginFrame(page).getByRole('button', { name: 'Entra' }).waitFor();
};

describe('login, landing and unlock in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('signs in on a sample provider, goes on with the start-up, and unlocks a restart with the PIN', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    await page.goto(baseUrl);
    await page.getByRole('button', { name: LOGIN }).waitFor({ timeout: 20_000 });
    // The carousel's first card introduces the carousel; five cards in all.
    await page.getByRole('group', { name: /^Presentazione delle funzioni di Zelvanor/ }).waitFor();
    // Counting does not wait, so the first card is awaited above before the number is compared.
    assert.equal(await page.getByRole('group').count(), 5);
    await assertNoAxeFindings(page, 'landing');

    await openProviderForm(page);
    await page.getByRole('heading', { name: LOGIN }).waitFor();
    await assertNoAxeFindings(page, 'login page');

    // The success view shows until the start-up moves on, which is quick here:
    // a watcher set up before the sign-in sees it come.
    await page.evaluate(() => {
      // The promise is parked on the window, not returned, because evaluate waits for a returned
      // promise and would block here before the sign-in has begun.
      const holder = window as unknown as { __successViewSeen?: Promise<true> };
      holder.__successViewSeen = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid="idpSuccessfulAuthentication"]') !== null) {
            observer.disconnect();
            resolve(true);
          }
        });
        // Watching the whole subtree of the body catches the view at whatever depth it is added.
        // Only added or removed nodes are reported, not attribute changes.
        observer.observe(document.body, { subtree: true, childList: true });
      });
    });
    // Deliberately not awaited yet: the promise settles only after the form below is submitted, so
    // waiting here would never get to the click. It is awaited right after the submit.
    const successView = page.evaluate(
      () => (window as unknown as { __successViewSeen: Promise<true> }).__successViewSeen,
    );
    await loginFrame(page)
      .getByRole('radio', { name: /Giulia Verdi/ })
      .check();
    await loginFrame(page).getByRole('button', { name: 'Entra' }).click();
    await successView;
    // The start-up goes on with the new session: it asks for a PIN.
    await waitForStatus(page, 'onboarding');
    await page.getByTestId('pin-field-input').waitFor({ timeout: 20_000 });
    assert.equal((await devState(page)).authentication.kind, 'LoggedInWithoutSessionInfo');

    await hook(page);
    // The same six digits go to setPin, to the action that reports the PIN as created, and later
    // to the keypad. If one of them changes, the others must follow, or the unlock below fails.
    await page.evaluate(() =>
      (window as unknown as { __ZELVANOR_DEV__: DevHook }).__ZELVANOR_DEV__.setPin('123456'),
    );
    await dispatch(page, { type: 'CREATE_PIN_SUCCESS', payload: '123456' });
    await waitForStatus(page, 'authenticated');

    // A new start with the stored session and PIN: the unlock modal.
    await dispatch(page, { type: 'START_APPLICATION_INITIALIZATION' });
    const unlock = page.getByRole('dialog', { name: 'Ciao Giulia!' });
    await unlock.waitFor({ timeout: 20_000 });
    await page.getByText('inserisci il codice di sblocco').waitFor();
    await assertNoAxeFindings(page, 'unlock modal');

    // One wrong PIN: the warning, and the digits start over.
    for (const digit of '000000') {
      // Six presses of the same digit make one complete wrong entry. The exact name keeps a digit
      // from matching another button whose name merely contains it.
      await unlock.getByRole('button', { name: digit, exact: true }).click();
    }
    await page.getByText('Riprova', { exact: true }).waitFor();
    for (const digit of '123456') {
      await unlock.getByRole('button', { name: digit, exact: true }).click();
    }
    await unlock.waitFor({ state: 'detached' });
    await waitForStatus(page, 'authenticated');
    assert.equal((await devState(page)).identification.progress.kind, 'identified');

    // After a session expiry the landing shows the expired card.
    await dispatch(page, { type: 'SESSION_EXPIRED' });
    await page.getByRole('group', { name: 'La sessione è scaduta' }).waitFor({ timeout: 20_000 });
    await page.getByText('Per motivi di sicurezza devi entrare di nuovo con SPID o CIE.').waitFor();
    assert.equal((await devState(page)).authentication.reason, 'NOT_LOGGED_IN');
    await assertNoAxeFindings(page, 'landing after expiry');

    assert.deepEqual(errors, []);
    await close();
  });

  it('keeps the success view until the start-up moves on', async () => {
    // the installation never answers: the start-up stays right after the login
    await resetScenario('default', { createOrUpdateInstallation: 'no-answer' });
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    await page.goto(baseUrl);
    await page.getByRole('button', { name: LOGIN }).waitFor({ timeout: 20_000 });
    await openProviderForm(page);
    // Submits the form as it opens, without picking a person as the first test does.
    await loginFrame(page).getByRole('button', { name: 'Entra' }).click();
    // A plain wait is enough here, where the first test needs an observer: with the start-up held
    // back, the view does not vanish before it is looked for.
    await page.getByTestId('idpSuccessfulAuthentication').waitFor();
    assert.equal((await devState(page)).authentication.kind, 'LoggedInWithoutSessionInfo');
    await assertNoAxeFindings(page, 'success view');
    assert.deepEqual(errors, []);
    await close();
  });

  it('shows the lock screen after the fifth wrong PIN', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    await page.goto(baseUrl);
    await page.getByRole('button', { name: LOGIN }).waitFor({ timeout: 20_000 });
    // Opens the identification dialog straight from the landing, with no sign-in before it. With
    // this payload it is titled as a confirmation and offers a close button, unlike the greeting
    // shown at a restart in the first test.
    await dispatch(page, {
      type: 'IDENTIFICATION_START',
      payload: { pin: '123456', canResetPin: true, isValidatingTask: true, shufflePad: false },
    });
    await page.getByRole('dialog', { name: "Conferma l'operazione" }).waitFor();
    await page.getByRole('button', { name: 'Chiudi' }).waitFor();
    await assertNoAxeFindings(page, 'unlock modal, validation');
    // The failures are dispatched, not typed on the keypad: i runs from 0 to 4, which gives the
    // five that bring the lock screen.
    for (let i = 0; i < 5; i += 1) {
      await dispatch(page, { type: 'IDENTIFICATION_FAILURE' });
    }
    await page.getByRole('heading', { name: 'Troppi tentativi di inserimento errati.' }).waitFor();
    // The countdown may already have ticked once when the text is read, so 29 is accepted as well
    // as 30.
    await page.getByText(/Riprova tra: (30|29)s/).waitFor();
    await assertNoAxeFindings(page, 'lock screen');
    assert.deepEqual(errors, []);
    await close();
  });

  it('shows the error mask after a refusal, and retry loads the login page afresh', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    await page.goto(baseUrl);
    await page.getByRole('button', { name: LOGIN }).waitFor({ timeout: 20_000 });
    await openProviderForm(page);
    await loginFrame(page).getByRole('button', { name: 'Rifiuta' }).click();
    await page.getByRole('heading', { name: 'Errore nel login' }).waitFor();
    await page
      .getByText('Per usare Zelvanor, devi acconsentire all’invio di alcuni dati.', {
        exact: false,
      })
      .waitFor();
    // The error mask replaces the login page, so no frame may remain beneath it.
    assert.equal(await page.locator('iframe').count(), 0);
    await assertNoAxeFindings(page, 'error mask');

    await page.getByRole('button', { name: 'Riprova' }).click();
    // The frame is back at the choice of provider, not at the form that was refused, which shows
    // that the login started over.
    await loginFrame(page).getByRole('link', { name: 'Prova ID' }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Errore nel login' }).count(), 0);

    // Cancel leaves the login for the landing screen.
    await loginFrame(page).getByRole('link', { name: 'Prova ID' }).click();
    await loginFrame(page).getByRole('button', { name: 'Rifiuta' }).click();
    await page.getByRole('button', { name: 'Annulla' }).click();
    await page.getByRole('button', { name: LOGIN }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  it('enables the test login only with a fiscal code and a password', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    await page.goto(baseUrl);
    await page.getByRole('button', { name: LOGIN }).waitFor({ timeout: 20_000 });
    await hook(page);
    await navigate(page, 'AUTHENTICATION', { screen: 'AUTHENTICATION_IDP_TEST' });
    await page.getByRole('heading', { name: 'Test login' }).waitFor();
    const confirm = page.getByRole('button', { name: 'Conferma' });
    // Reads the attribute as it stands: a button without aria-disabled gives null and counts as
    // enabled.
    const isDisabled = async () => (await confirm.getAttribute('aria-disabled')) === 'true';
    assert.equal(await isDisabled(), true);
    // The fields say as they are typed whether they hold a valid value.
    const invalid = page.getByText('Scrivi un codice fiscale valido, in maiuscolo.');
    assert.equal(await invalid.count(), 0);
    await page.getByLabel(/Nome utente/).pressSequentially('vrdgli90a41h501x');
    await invalid.waitFor();
    // With the password filled in, only the fiscal code can still hold the button back.
    await page.getByLabel(/Password/).fill('p');
    assert.equal(await isDisabled(), true, 'a fiscal code in lower case is not one');
    await assertNoAxeFindings(page, 'test login with an invalid fiscal code');
    await page.getByLabel(/Nome utente/).fill('VRDGLI90A41H501X');
    assert.equal(await invalid.count(), 0);
    assert.equal(await isDisabled(), false);
    await page.getByLabel(/Password/).fill('');
    assert.equal(await isDisabled(), true);
    await assertNoAxeFindings(page, 'test login');

    // A refused login says so and offers to try again; the form stays filled in.
    await page.getByLabel(/Password/).fill('sbagliata');
    await confirm.click();
    const refusal = page.getByRole('alert').filter({ hasText: 'Errore nel login' });
    await refusal.getByText(/Il login di prova non è riuscito/).waitFor();
    const retry = page.getByRole('button', { name: 'Riprova' });
    await assertNoAxeFindings(page, 'refused test login');
    assert.equal(await page.getByLabel(/Nome utente/).inputValue(), 'VRDGLI90A41H501X');
    await retry.click();
    await refusal.getByText(/Il login di prova non è riuscito/).waitFor();

    // Editing a field is enough to take away both the refusal and its retry button; the form is
    // then sent with the ordinary confirm button.
    await page.getByLabel(/Password/).fill('prova');
    assert.equal(await refusal.count(), 0);
    assert.equal(await retry.count(), 0);
    await confirm.click();
    // The same status that the provider login reaches in the first test, so both ways in lead to
    // the same next step.
    await waitForStatus(page, 'onboarding');
    // The two refusals are the failed requests the console reports.
    assert.deepEqual(
      errors.filter((e) => !/status of 40[013]/.test(e)),
      [],
    );
    await close();
  });

  it('explains SPID and CIE in two tabs, and the other screens of the stack', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    await page.goto(baseUrl);
    await page.getByRole('button', { name: LOGIN }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Non hai SPID o CIE?' }).click();
    await page.getByRole('tab', { name: 'SPID', selected: true }).waitFor();
    await page.getByRole('button', { name: 'Richiedi SPID' }).waitFor();
    // The footer button stays on a phone-sized page, under the scrolling text.
    await page.waitForTimeout(500);
    const footer = await page.getByRole('button', { name: 'Richiedi SPID' }).boundingBox();
    // The box is measured from the top of the viewport, 844 pixels high here: a button at 780 with
    // a height of 48 ends at 828 and passes, one at 820 ends at 868 and fails. The box is null
    // when the button is not visible.
    assert.ok(footer !== null && footer.y + footer.height <= 844, `footer at ${footer?.y}`);
    await assertNoAxeFindings(page, 'SPID tab');
    await page.getByRole('tab', { name: 'CIE' }).click();
    await page.getByRole('tab', { name: 'CIE', selected: true }).waitFor();
    await page.getByRole('button', { name: 'Richiedi la CIE' }).waitFor();
    await assertNoAxeFindings(page, 'CIE tab');

    await hook(page);
    await navigate(page, 'AUTHENTICATION', { screen: 'AUTHENTICATION_SPID_INFORMATION' });
    await page
      .getByRole('heading', { name: 'SPID, il Sistema Pubblico di Identità Digitale' })
      .waitFor();
    await assertNoAxeFindings(page, 'SPID information');

    // The outer name picks the stack and the object picks the screen in it; what that screen
    // itself receives goes one level deeper, under params.
    await navigate(page, 'AUTHENTICATION', {
      screen: 'CIE_NOT_INSTALLED',
      params: { isUat: false },
    });
    await page.getByRole('heading', { name: "L'app della CIE non è installata" }).waitFor();
    await assertNoAxeFindings(page, 'identity card app missing');
    await page.getByRole('button', { name: 'Chiudi' }).click();
    await page.getByRole('button', { name: LOGIN }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  it('shows the access-denied screen when the installation is refused with 406', async () => {
    await resetScenario('default', { createOrUpdateInstallation: 406 });
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    await page.goto(baseUrl);
    await page.getByRole('button', { name: LOGIN }).waitFor({ timeout: 20_000 });
    // Makes sure that the start-up has settled without a session before any login request is sent.
    await waitForStatus(page, 'notAuthenticated');
    // The test-login watcher starts just after the status is set: ask again
    // until the refusal shows (a login already taken up ignores the others).
    const denied = page.getByRole('heading', { name: 'Accesso non consentito' });
    for (let attempt = 0; attempt < 20; attempt += 1) {
      await dispatch(page, {
        type: 'TEST_LOGIN_REQUEST',
        payload: { username: 'VRDGLI90A41H501X', password: 'prova' },
      });
      // Turns the wait into a yes or no: a timeout becomes false instead of failing the test, so
      // the loop can send the request again. Twenty tries of one second bound it to about 20
      // seconds of waiting.
      const shown = await denied
        .waitFor({ timeout: 1_000 })
        .then(() => true)
        .catch(() => false);
      if (shown) {
        break;
      }
    }
    // The loop ends quietly even when the heading never came, so this wait is what fails the test
    // in that case.
    await denied.waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Scopri di più' }).waitFor();
    await assertNoAxeFindings(page, 'access denied');
    // Lifts the 406 before the screen is closed, so whatever the app asks for afterwards meets the
    // default scenario.
    await resetScenario();
    await page.getByRole('button', { name: 'Chiudi' }).click();
    await page.getByRole('group', { name: 'La sessione è scaduta' }).waitFor({ timeout: 20_000 });
    // the refused installation is the one failed request the console reports
    assert.deepEqual(
      errors.filter((e) => !e.includes('status of 406')),
      [],
    );
    await close();
  });
});
