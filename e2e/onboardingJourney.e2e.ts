import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { clippedTexts } from './support/clipped';
import { baseUrl, sharedBrowser, openPage, resetScenario, type Session } from './support/browser';
import { currentRouteName, devDispatch, waitForDevHook, type PageDevHook } from './support/session';

const state = <T>(page: Page, read: string) =>
  page.evaluate(
    // The path of a value in the store, such as "startup.status".
    (path) =>
      path
        .split('.')
        .reduce<unknown>(
          (value, key) => (value as Record<string, unknown> | undefined)?.[key],
          (window as unknown as { __ZELVANOR_DEV__: PageDevHook }).__ZELVANOR_DEV__.getState(),
        ),
    read,
  ) as Promise<T>;

const waitForState = (page: Page, path: string, wanted: unknown, timeout = 20_000) =>
  page.waitForFunction(
    ([p, w]) =>
      JSON.stringify(
        (p as string)
          .split('.')
          .reduce<unknown>(
            (value, key) => (value as Record<string, unknown> | undefined)?.[key],
            (window as unknown as { __ZELVANOR_DEV__?: PageDevHook }).__ZELVANOR_DEV__?.getState(),
          ),
      ) === JSON.stringify(w),
    [path, wanted] as const,
    { timeout },
  );

/** The deepest focused route's name. */
const currentRoute = currentRouteName;

const waitForRoute = async (page: Page, name: string, timeout = 20_000) => {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if ((await currentRoute(page)) === name) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`route ${name} not reached: ${String(await currentRoute(page))}`);
};

/** The browser's stand-in sensor: a face sensor whose prompts succeed, or fail. */
const setFaceSensor = (page: Page, succeeds: boolean) =>
  page.evaluate((ok) => {
    (window as unknown as { __ZELVANOR_DEV__: PageDevHook }).__ZELVANOR_DEV__.setBiometrics?.({
      sensor: 'face',
      outcome: ok
        ? { success: true }
        : { success: false, error: { name: 'UserCancel', message: 'cancelled' } },
    });
  }, succeeds);

/**
 * From the landing screen through the development back end's sample identity
 * provider: the provider, the sample citizen, "Entra".
 */
const signInWithProvider = async (page: Page) => {
  await waitForRoute(page, 'AUTHENTICATION_LANDING');
  await page.getByRole('button', { name: 'Entra con SPID o CIE' }).click();
  await waitForRoute(page, 'AUTHENTICATION_IDP_LOGIN');
  const frame = page.frameLocator('iframe[title="Entra con SPID o CIE"]');
  await frame.getByRole('link', { name: 'Prova ID' }).click();
  await frame.getByRole('radio', { name: /Giulia Verdi/ }).check();
  await frame.getByRole('button', { name: 'Entra' }).click();
};

const assertNoAxeFindings = async (page: Page, where: string) => {
  assert.deepEqual(await seriousAxeFindings(page), [], `accessibility findings on ${where}`);
  assert.deepEqual(await clippedTexts(page), [], `clipped text on ${where}`);
};

const termsFrame = async (page: Page) => {
  const frame = page.frameLocator('iframe[title="Termini e condizioni"]');
  await frame.getByRole('heading', { level: 1 }).waitFor();
  return frame;
};

/** The buttons of the onboarding, by their visible names. */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const ACCEPT_TERMS = 'Accetta e continua';
const CONTINUE = 'Continua';

const isDisabled = (page: Page, name: string) =>
  button(page, name).evaluate(
    (element) =>
      element.getAttribute('aria-disabled') === 'true' ||
      (element as HTMLButtonElement).disabled === true,
  );

/** Scrolls the terms page to its end with the mouse wheel, as a user would. */
const scrollTermsToEnd = async (page: Page) => {
  const box = await page.locator('iframe[title="Termini e condizioni"]').boundingBox();
  assert.ok(box !== null);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40 && (await isDisabled(page, ACCEPT_TERMS)); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
};

/** The two code fields, by their labels. */
const NEW_PIN = /^Crea codice di sblocco/;
const REPEATED_PIN = /^Ripeti codice di sblocco/;

const typePin = async (page: Page, label: RegExp, pin: string) => {
  const input = page.getByLabel(label);
  await input.click();
  await input.pressSequentially(pin);
};

describe('first-time onboarding in the browser', () => {
  const browser = sharedBrowser();
  const sessions: Session[] = [];
  // The sample citizen's profile asks for Italian.
  const open = async () => {
    const session = await openPage(browser.current, { locale: 'it-IT' });
    sessions.push(session);
    return session;
  };
  beforeEach(async () => {
    await resetScenario('new-user');
  });
  afterEach(async () => {
    await Promise.all(sessions.splice(0).map((session) => session.close()));
  });

  it('walks a new user from the login to the tabs, then unlocks a restart with the PIN', async () => {
    const { page } = await open();
    await page.goto(baseUrl);
    await waitForDevHook(page);
    await setFaceSensor(page, true);
    await waitForRoute(page, 'AUTHENTICATION_LANDING');
    await page.getByRole('button', { name: 'Entra con SPID o CIE' }).waitFor();
    await assertNoAxeFindings(page, 'the landing');
    await signInWithProvider(page);

    // Terms: the page must be read to its end before it can be accepted.
    await waitForRoute(page, 'ONBOARDING_TOS');
    await termsFrame(page);
    await button(page, ACCEPT_TERMS).waitFor();
    assert.equal(await isDisabled(page, ACCEPT_TERMS), true);
    assert.equal(await isDisabled(page, 'Esci'), false);
    await assertNoAxeFindings(page, 'the terms');
    await scrollTermsToEnd(page);
    assert.equal(await isDisabled(page, ACCEPT_TERMS), false);
    await button(page, ACCEPT_TERMS).click();

    // PIN: 123456 twice.
    await waitForRoute(page, 'ONBOARDING_PIN');
    await page.getByLabel(NEW_PIN).waitFor();
    assert.equal(await isDisabled(page, CONTINUE), true);
    await assertNoAxeFindings(page, 'the PIN creation');
    await typePin(page, NEW_PIN, '123456');
    await typePin(page, REPEATED_PIN, '123456');
    assert.equal(await isDisabled(page, CONTINUE), false);
    await button(page, CONTINUE).click();

    // Biometrics: the face sensor, its icon and its name.
    await waitForRoute(page, 'ONBOARDING_FINGERPRINT');
    await page.getByTestId('fingerprint-icon-biomFaceID').waitFor();
    assert.match(await page.getByTestId('fingerprint-body').innerText(), /Face ID/);
    await assertNoAxeFindings(page, 'the fingerprint');
    await button(page, CONTINUE).click();

    // Notification preferences of a first onboarding: the sample card, then continue.
    await waitForRoute(page, 'ONBOARDING_NOTIFICATIONS_PREFERENCES');
    await page.getByLabel('Ecco un esempio: Hai un nuovo messaggio da Zelvanor').waitFor();
    await assertNoAxeFindings(page, 'the notification preferences');
    await button(page, CONTINUE).click();

    // The browser refuses the notification permission: the consent screen.
    await waitForRoute(page, 'ONBOARDING_NOTIFICATIONS_INFO_SCREEN_CONSENT');
    await page.getByText('Attiva le notifiche').waitFor();
    await assertNoAxeFindings(page, 'the notification consent');
    await button(page, 'Continua senza attivare').click();

    await waitForRoute(page, 'ONBOARDING_COMPLETED');
    await page.getByText('Configurazione completata').waitFor();
    await assertNoAxeFindings(page, 'the completion');
    await button(page, CONTINUE).click();

    await waitForState(page, 'startup.status', 'authenticated');
    await waitForRoute(page, 'MESSAGES_HOME');
    await page.getByRole('tab', { name: 'Messaggi' }).waitFor();
    const tabs = await page.getByRole('tab').evaluateAll((all) =>
      all
        // The messages home has tabs of its own (inbox and archive).
        .filter((tab) => !(tab.getAttribute('data-testid') ?? '').startsWith('home_tab_item_'))
        .map((tab) => (tab.textContent ?? '').trim()),
    );
    assert.deepEqual(tabs, ['Messaggi', 'Fascicolo', 'Formazione', 'Profilo']);
    await assertNoAxeFindings(page, 'the tabs');
    const profile = await state<Record<string, unknown>>(page, 'profile.value');
    assert.equal(profile.accepted_tos_version, 2);
    assert.equal(profile.reminder_status, 'DISABLED');
    assert.equal(await state(page, 'persistedPreferences.isFingerprintEnabled'), true);

    // A new start in the same page: the stored session and PIN ask for the PIN
    // (the face prompt is refused, so the code is the way in).
    await setFaceSensor(page, false);
    await devDispatch(page, { type: 'START_APPLICATION_INITIALIZATION' });
    await waitForState(page, 'identification.progress.kind', 'started');
    await page.getByRole('button', { name: '1', exact: true }).waitFor();
    // Once its fade-in is over (contrast is measured on what is drawn).
    await page.waitForTimeout(1000);
    await assertNoAxeFindings(page, 'the unlock');
    for (const digit of '123456') {
      await page.getByRole('button', { name: digit, exact: true }).click();
    }
    await waitForState(page, 'identification.progress.kind', 'identified');
    await waitForState(page, 'startup.status', 'authenticated');
    await waitForRoute(page, 'MESSAGES_HOME');
  });

  it('leads back to the login when the user exits on the terms', async () => {
    const { page } = await open();
    await page.goto(baseUrl);
    await waitForDevHook(page);
    await signInWithProvider(page);
    await waitForRoute(page, 'ONBOARDING_TOS');
    await termsFrame(page);
    // The exit asks first (the back key too); cancel stays on the terms.
    await page.keyboard.press('Escape');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Annulla' }).click();
    assert.equal(await currentRoute(page), 'ONBOARDING_TOS');
    await button(page, 'Esci').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Annulla' }).click();
    assert.equal(await currentRoute(page), 'ONBOARDING_TOS');
    await button(page, 'Esci').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Esci' }).click();
    await waitForState(page, 'startup.status', 'notAuthenticated');
    await waitForRoute(page, 'AUTHENTICATION_LANDING');
    assert.equal(await state(page, 'authentication.kind'), 'LoggedOutWithIdp');
  });

  it('changes the unlock code after an identification and switches biometrics off only after a prompt', async () => {
    await resetScenario('default');
    const { page } = await open();
    await page.goto(baseUrl);
    await waitForDevHook(page);
    await setFaceSensor(page, true);
    await signInWithProvider(page);
    // A returning user on a new device: a PIN, the biometrics, then the tabs.
    await waitForRoute(page, 'ONBOARDING_PIN');
    await typePin(page, NEW_PIN, '123456');
    await typePin(page, REPEATED_PIN, '123456');
    await button(page, CONTINUE).click();
    await waitForRoute(page, 'ONBOARDING_FINGERPRINT');
    await button(page, CONTINUE).click();
    await waitForState(page, 'startup.status', 'authenticated');
    await waitForRoute(page, 'MESSAGES_HOME');

    // No link leads to the security settings: the navigation is asked directly,
    // again should the start-up's last reset to the tabs come after it.
    for (
      let attempt = 0;
      attempt < 10 && (await currentRoute(page)) !== 'PROFILE_SECURITY';
      attempt += 1
    ) {
      await page.evaluate(() => {
        (window as unknown as { __ZELVANOR_DEV__: PageDevHook }).__ZELVANOR_DEV__.navigate(
          'PROFILE_NAVIGATOR',
          { screen: 'PROFILE_SECURITY' },
        );
      });
      await page.waitForTimeout(500);
    }
    await waitForRoute(page, 'PROFILE_SECURITY');
    const biometricSwitch = page.getByRole('switch', { name: /Riconoscimento biometrico/ });
    await biometricSwitch.waitFor();
    assert.equal(await biometricSwitch.getAttribute('aria-checked'), 'true');
    await assertNoAxeFindings(page, 'the security settings');

    // Off takes a successful prompt: a refused one keeps it on and says why.
    await setFaceSensor(page, false);
    await biometricSwitch.click();
    await page
      .getByTestId('toast-error')
      .getByText('Riconoscimento richiesto per disabilitare')
      .waitFor();
    assert.equal(await state(page, 'persistedPreferences.isFingerprintEnabled'), true);
    await setFaceSensor(page, true);
    await biometricSwitch.click();
    await waitForState(page, 'persistedPreferences.isFingerprintEnabled', false);
    assert.equal(await biometricSwitch.getAttribute('aria-checked'), 'false');
    // On needs no prompt, even with a refusing sensor.
    await setFaceSensor(page, false);
    await biometricSwitch.click();
    await waitForState(page, 'persistedPreferences.isFingerprintEnabled', true);

    // The code reset: first the identification with the current code...
    await page.getByRole('button', { name: /^Modifica il codice di sblocco/ }).click();
    await waitForState(page, 'identification.progress.kind', 'started');
    for (const digit of '123456') {
      await page.getByRole('button', { name: digit, exact: true }).click();
    }
    // ...then the new code, confirmed, and back to the security settings.
    await waitForRoute(page, 'ONBOARDING_PIN');
    await typePin(page, NEW_PIN, '654321');
    await typePin(page, REPEATED_PIN, '654321');
    await button(page, CONTINUE).click();
    await page.getByText('Codice di sblocco modificato').waitFor();
    await waitForRoute(page, 'PROFILE_SECURITY');
    await biometricSwitch.waitFor();
    assert.equal(
      await page
        .getByText("Per vedere l'app nella nuova lingua chiudila e aprila di nuovo.")
        .count(),
      0,
    );
    // The new code unlocks at once.
    await page.getByRole('button', { name: /Modifica il codice di sblocco/ }).click();
    await waitForState(page, 'identification.progress.kind', 'started');
    for (const digit of '654321') {
      await page.getByRole('button', { name: digit, exact: true }).click();
    }
    await waitForRoute(page, 'ONBOARDING_PIN');
  });
});
