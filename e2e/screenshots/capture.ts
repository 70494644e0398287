/**
 * Screenshots for a reviewer: the landing, the four tabs and the profile
 * screens at 390 × 844, in Italian and English, written to `screenshots/`
 * (one PNG per screen and language). Run with `npm run screenshots`.
 */
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, openPage, resetScenario } from '../support/browser';
import { devDispatch, signInToMainTabs, waitForStatus } from '../support/session';

/**
 * Resolved against the working directory, so the folder appears wherever the command is started,
 * not beside this script.
 */
const OUT = path.join(process.cwd(), 'screenshots');

/**
 * Three spellings of one language, each for a different consumer: `code` prefixes the file names
 * and goes into the language-saved action, `locale` sets up the browser page, and `preferred` is
 * the underscore form the profile takes. They need not share a region: English browses as en-US
 * but is saved in the profile as en_GB.
 */
const LANGUAGES = [
  { code: 'it', locale: 'it-IT', preferred: 'it_IT' },
  { code: 'en', locale: 'en-US', preferred: 'en_GB' },
] as const;

/**
 * These routes are passed to `navigate` directly, while the profile screens below are reached as
 * nested screens of `PROFILE_NAVIGATOR`.
 */
const TABS = [
  { file: 'tab-messages', route: 'MESSAGES_HOME' },
  { file: 'tab-employment', route: 'COBS_HOME' },
  { file: 'tab-courses', route: 'COURSES_HOME' },
  { file: 'tab-profile', route: 'PROFILE_MAIN' },
];

const PROFILE_SCREENS = [
  { file: 'profile-data', screen: 'PROFILE_DATA' },
  { file: 'profile-preferences', screen: 'PROFILE_PREFERENCES_HOME' },
  { file: 'profile-language', screen: 'PROFILE_PREFERENCES_LANGUAGE' },
  { file: 'profile-calendar', screen: 'PROFILE_PREFERENCES_CALENDAR' },
  { file: 'profile-security', screen: 'PROFILE_SECURITY' },
  { file: 'profile-privacy', screen: 'PROFILE_PRIVACY_MAIN' },
  { file: 'profile-fiscal-code', screen: 'PROFILE_FISCAL_CODE' },
  { file: 'profile-notifications', screen: 'PROFILE_PREFERENCES_NOTIFICATIONS' },
  { file: 'profile-remove-account-success', screen: 'PROFILE_REMOVE_ACCOUNT_SUCCESS' },
];

// Screens of the login road, shown before signing in.
const LOGIN_SCREENS = [
  { file: 'login-spid-cie-information', screen: 'AUTHENTICATION_SPID_CIE_INFORMATION' },
  { file: 'login-test', screen: 'AUTHENTICATION_IDP_TEST' },
  { file: 'login-cie-not-installed', screen: 'CIE_NOT_INSTALLED', params: { isUat: false } },
];

type Hook = { navigate: (name: string, params?: object) => void };

/**
 * The callback runs inside the page and cannot see variables of this process, so the name and the
 * parameters travel as its serialised argument.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ({ n, p }) => (window as unknown as { __ZELVANOR_DEV__: Hook }).__ZELVANOR_DEV__.navigate(n, p),
    { n: name, p: params },
  );

/** Lets the screen settle (fonts, images, entering transitions) before the shot. */
const shoot = async (page: Page, name: string) => {
  // `evaluate` waits for the promise the page returns, so the shot is not taken with fallback
  // fonts.
  await page.evaluate(() => document.fonts.ready);
  // Images and transitions are not covered by the fonts' promise; this fixed pause gives them
  // time.
  await page.waitForTimeout(700);
  await page.screenshot({ path: path.join(OUT, `${name}.png`) });
};

describe('screenshots at 390 × 844', () => {
  let browser: Browser;
  before(async () => {
    // With `recursive` an existing folder is no error. Earlier pictures of the same name are
    // overwritten, and others stay where they are.
    fs.mkdirSync(OUT, { recursive: true });
    browser = await launchBrowser();
  });
  after(async () => {
    await resetScenario();
    await browser.close();
  });

  for (const language of LANGUAGES) {
    // One test per language, so a failure in Italian still leaves the English set. A full run
    // writes 20 pictures per language: the landing, 3 login screens, 4 tabs, 9 profile screens,
    // and the pin, logout and unlock shots.
    it(`in ${language.code}`, async () => {
      await resetScenario('default');
      const { page, close } = await openPage(browser, {
        locale: language.locale,
        viewport: { width: 390, height: 844 },
      });
      try {
        await page.goto(baseUrl);
        await waitForStatus(page, 'notAuthenticated');
        // The status is application state and may change before anything is drawn; a visible
        // button shows that the landing is on screen.
        await page.getByRole('button').first().waitFor();
        await shoot(page, `${language.code}-landing`);
        for (const screen of LOGIN_SCREENS) {
          await navigate(page, 'AUTHENTICATION', { screen: screen.screen, params: screen.params });
          await shoot(page, `${language.code}-${screen.file}`);
        }
        // The loop ends on the last login screen, so the landing is put back before signing in.
        await navigate(page, 'AUTHENTICATION', { screen: 'AUTHENTICATION_LANDING' });
        await signInToMainTabs(page);
        // The profile's language wins over the browser's once signed in: set
        // it as the language screen does.
        await devDispatch(page, {
          type: 'PROFILE_UPSERT_REQUEST',
          payload: { preferred_languages: [language.preferred] },
        });
        await devDispatch(page, {
          type: 'PREFERENCES_LANGUAGE_SAVE_SUCCESS',
          payload: { preferredLanguage: language.code },
        });
        for (const tab of TABS) {
          await navigate(page, tab.route);
          await shoot(page, `${language.code}-${tab.file}`);
        }
        for (const screen of PROFILE_SCREENS) {
          await navigate(page, 'PROFILE_NAVIGATOR', { screen: screen.screen });
          await shoot(page, `${language.code}-${screen.file}`);
        }
        // The new unlock code, the unlock modal and the logout confirmation.
        await navigate(page, 'ONBOARDING', { screen: 'ONBOARDING_PIN' });
        await shoot(page, `${language.code}-pin`);
        // The logout button is on the profile's main screen, and the pin screen has just replaced
        // it.
        await navigate(page, 'MAIN', { screen: 'PROFILE_MAIN' });
        await page.getByRole('button', { name: /^(Esci da Zelvanor|Log out of Zelvanor)/ }).click();
        await shoot(page, `${language.code}-logout-confirmation`);
        // Dismisses the confirmation so that it does not stay open in the unlock picture.
        await page.keyboard.press('Escape');
        // Requested last, as no later step has to use the page behind the unlock modal.
        await devDispatch(page, {
          type: 'IDENTIFICATION_REQUEST',
          payload: { canResetPin: true, isValidatingTask: false, shufflePad: false },
        });
        await shoot(page, `${language.code}-unlock`);
      } finally {
        await close();
      }
    });
  }
});
