/*
 * Walks a new user through sign-in, terms, unlock code, biometrics and notification choices up to
 * the main tabs, then checks in two languages how the notification preferences are drawn. Every
 * test resets the server scenario before it opens a page, and hands its session to a shared list
 * that is emptied after each test. Steps wait for the route they expect before they touch the
 * screen, because the next screen appears some time after a press. Request counting has to be
 * attached before the first navigation.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { clippedTexts } from './support/clipped';
import {
  artifactPath,
  baseUrl,
  openPage,
  resetScenario,
  sharedBrowser,
  type Session,
} from './support/browser';
import { touchingEdges } from './support/margins';
import {
  devState,
  signInToMainTabs,
  waitForDevHook,
  waitForRoute,
  type PageDevHook,
} from './support/session';

/**
 * The exact match matters: by default a name matches as a substring in any letter case, so
 * "Continue" would also find "Accept and continue" and "Continue without turning on".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Accepts either signal, since a button drawn from a generic element has no native disabled
 * property and can tell its state through aria-disabled alone.
 */
const isDisabled = (page: Page, name: string) =>
  button(page, name).evaluate(
    (element) =>
      element.getAttribute('aria-disabled') === 'true' ||
      (element as HTMLButtonElement).disabled === true,
  );

/**
 * Both helpers return a list of findings. Comparing it with an empty list makes a failure print
 * the findings themselves.
 */
const assertLooksRight = async (page: Page, where: string) => {
  assert.deepEqual(await seriousAxeFindings(page), [], `accessibility findings on ${where}`);
  assert.deepEqual(await clippedTexts(page), [], `clipped text on ${where}`);
};

/** The requests of the sign-in that must be sent once, by a short name. */
const ONCE: ReadonlyArray<readonly [string, RegExp]> = [
  ['first inbox page', /\/messages\?.*archived=false/],
  ['policies', /\/policies$/],
  ['reminder setting', /\/settings\/pending-message-expiry-reminder$/],
];

/**
 * Returns a live map that goes on filling while the page runs. Requests sent before this call are
 * missed, and a name that was never requested has no entry, so readers fall back to 0.
 */
const countRequests = (page: Page) => {
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The query belongs to the tested text because the inbox pattern looks for archived=false. The
    // other two patterns end at the path, so the same address with a query would not be counted.
    const path = `${url.pathname}${url.search}`;
    for (const [name, pattern] of ONCE) {
      // The method check keeps writes and preflight requests to the same addresses out of the
      // count.
      if (request.method() === 'GET' && pattern.test(path)) {
        counts.set(name, (counts.get(name) ?? 0) + 1);
      }
    }
  });
  return counts;
};

/** The tab bar's tabs (the inbox and archive tabs of the messages home left out). */
const mainTabs = (page: Page) =>
  page
    .getByRole('tab')
    .evaluateAll((all) =>
      all
        .filter((tab) => !(tab.getAttribute('data-testid') ?? '').startsWith('home_tab_item_'))
        .map((tab) => (tab.textContent ?? '').trim()),
    );

type ProfileState = {
  profile: { value?: { preferred_languages?: string[] } };
  persistedPreferences: { preferredLanguage?: string };
  startup: { status: string };
};

describe('the first-time road in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });
  const sessions: Session[] = [];
  afterEach(async () => {
    // splice(0) hands over the sessions and empties the list in one step, so the next test does
    // not close them again. Running after each test, it also closes the page of one that failed
    // halfway.
    await Promise.all(sessions.splice(0).map((session) => session.close()));
  });

  it('walks an English first-timer to the tabs in English, without an updated-terms notice, each sign-in request sent once', async () => {
    await resetScenario('new-user');
    const session = await openPage(browser.current, {
      locale: 'en-GB',
      viewport: { width: 390, height: 844 },
    });
    sessions.push(session);
    const { page } = session;
    const counts = countRequests(page);
    await page.goto(baseUrl);
    await waitForDevHook(page);
    // The biometric answer is set before sign-in, so that the fingerprint step later on finds a
    // face sensor whose check succeeds.
    await page.evaluate(() => {
      (window as unknown as { __ZELVANOR_DEV__: PageDevHook }).__ZELVANOR_DEV__.setBiometrics?.({
        sensor: 'face',
        outcome: { success: true },
      });
    });

    await waitForRoute(page, 'AUTHENTICATION_LANDING');
    await page.getByRole('button', { name: 'Log in with SPID or CIE' }).click();
    await waitForRoute(page, 'AUTHENTICATION_IDP_LOGIN');
    // The provider's pages live in an iframe, which page locators do not look into, hence the
    // frame locator.
    const provider = page.frameLocator('iframe[title="Log in with SPID or CIE"]');
    await provider.getByRole('link', { name: 'Prova ID' }).click();
    await provider.getByRole('radio', { name: /Giulia Verdi/ }).check();
    await provider.getByRole('button', { name: 'Entra' }).click();

    // The terms of a first-timer: the notice to read them, not the one of an update.
    await waitForRoute(page, 'ONBOARDING_TOS');
    const terms = page.frameLocator('iframe[title="Terms and conditions"]');
    await terms.getByRole('heading', { level: 1 }).waitFor();
    await page.getByText('It is necessary to read and accept the Terms and Conditions').waitFor();
    // count() answers at once without waiting. The zero means something because the notice for
    // first-timers has already been drawn.
    assert.equal(await page.getByText('We updated our Terms and conditions').count(), 0);
    await assertLooksRight(page, 'the terms');
    const box = await page.locator('iframe[title="Terms and conditions"]').boundingBox();
    assert.ok(box !== null);
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the terms frame.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scrolls until the button is enabled, at most 40 turns of 600 pixels, 24,000 in all. The
    // pause lets the page react between turns. If the button is still disabled after that, the
    // click below waits and then fails the test.
    for (let i = 0; i < 40 && (await isDisabled(page, 'Accept and continue')); i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    await button(page, 'Accept and continue').click();

    await waitForRoute(page, 'ONBOARDING_PIN');
    // Both fields get the same code, typed key by key so that the input sees each digit arrive.
    for (const label of [/^Create unlock code/, /^Repeat unlock code/]) {
      const input = page.getByLabel(label);
      await input.click();
      await input.pressSequentially('123456');
    }
    await button(page, 'Continue').click();

    await waitForRoute(page, 'ONBOARDING_FINGERPRINT');
    await page.getByText('Do you want to use biometric recognition?').waitFor();
    await button(page, 'Continue').click();

    // The notification preferences say what their switch does.
    await waitForRoute(page, 'ONBOARDING_NOTIFICATIONS_PREFERENCES');
    await page.getByText('Choose how to receive notifications').waitFor();
    await page
      .getByText('Choose whether your phone alerts you when a new message arrives.')
      .waitFor();
    assert.equal(await page.getByText(/sender and the subject/).count(), 0);
    await assertLooksRight(page, 'the notification preferences');
    await page.screenshot({ path: artifactPath('first-time-notifications-en.png') });
    await button(page, 'Continue').click();

    await waitForRoute(page, 'ONBOARDING_NOTIFICATIONS_INFO_SCREEN_CONSENT');
    await button(page, 'Continue without turning on').click();
    await waitForRoute(page, 'ONBOARDING_COMPLETED');
    await page.getByText('Setup completed').waitFor();
    await button(page, 'Continue').click();

    await waitForRoute(page, 'MESSAGES_HOME');
    await page.getByRole('tab', { name: 'Messages' }).waitFor();
    assert.deepEqual(await mainTabs(page), ['Messages', 'Fascicle', 'Training', 'Profile']);
    await page.locator('[data-testid^="MessageListItem_"]').first().waitFor();
    await assertLooksRight(page, 'the tabs');
    const state = await devState<ProfileState>(page);
    // The two places hold different forms: the preference is the bare language, the profile a
    // language with a region. A missing profile value becomes an empty text and fails the match.
    assert.equal(state.persistedPreferences.preferredLanguage, 'en');
    assert.match(state.profile.value?.preferred_languages?.[0] ?? '', /^en_/);

    // Nothing more is asked for once the inbox is shown.
    await page.waitForTimeout(2_000);
    // Both sides are built from ONCE, so a failure names the request: ['policies', 2] against
    // ['policies', 1] for one sent twice, and a count of 0 for one never sent.
    assert.deepEqual(
      ONCE.map(([name]) => [name, counts.get(name) ?? 0]),
      ONCE.map(([name]) => [name, 1]),
    );
  });

  // Each row becomes one test. The locale sets the browser's language and the labels are the texts
  // expected in it, so the whole walk fails if the app starts in another language.
  for (const [locale, language, labels] of [
    [
      'it-IT',
      'it',
      {
        profile: 'Profilo',
        preferences: /^Preferenze/,
        notifications: /^Notifiche Scegli come ricevere/,
        title: 'Scegli come ricevere le notifiche',
        subtitle: 'Scegli se il telefono ti avvisa quando arriva un nuovo messaggio.',
        push: 'Notifiche push',
      },
    ],
    [
      'en-GB',
      'en',
      {
        profile: 'Profile',
        preferences: /^Preferences/,
        notifications: /^Notifications Choose how to receive/,
        title: 'Choose how to receive notifications',
        subtitle: 'Choose whether your phone alerts you when a new message arrives.',
        push: 'Push notifications',
      },
    ],
  ] as const) {
    it(`draws the notification preferences within the margins (${language})`, async () => {
      await resetScenario('new-user');
      const session = await openPage(browser.current, {
        locale,
        viewport: { width: 390, height: 844 },
      });
      sessions.push(session);
      const { page } = session;
      await page.goto(baseUrl);
      // This helper takes the whole road to the tabs in one call; the steps themselves are the
      // subject of the test above.
      await signInToMainTabs(page);
      await page.getByRole('tab', { name: labels.profile }).click();
      await page.getByRole('button', { name: labels.preferences }).click();
      await page.getByRole('button', { name: labels.notifications }).click();
      await waitForRoute(page, 'PROFILE_PREFERENCES_NOTIFICATIONS');
      await page.getByText(labels.subtitle).waitFor();
      await page.getByText(labels.push, { exact: true }).waitFor();
      await page.getByRole('switch').waitFor();
      await assertLooksRight(page, `the notification preferences (${language})`);
      // Runs on the same narrow viewport as the walk above, where a missing side margin shows
      // soonest.
      assert.deepEqual(await touchingEdges(page), [], 'side margins');
      await page.screenshot({ path: artifactPath(`notification-preferences-${language}.png`) });
    });
  }
});
