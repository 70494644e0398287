/*
 * Walks one signing run per language, from the credentials screen to the completion, and measures
 * the layout at each stop. Each stop goes through `look`, which adds a finding to a list shared by
 * the whole run, and the assertions come only after the last screen. The order of the steps
 * matters, since each screen is reached from the one before it. Sign-in credentials for the
 * signing service and the language change are dispatched to the store; the rest is done by clicks.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clippedTexts } from './support/clipped';
import { artifactPath, baseUrl, openPage, resetScenario, sharedBrowser } from './support/browser';
import {
  completeOnboarding,
  currentRouteName,
  devDispatch,
  devState,
  signInWithTestLogin,
} from './support/session';

/*
 * Every signature screen at 390×844 in both languages: no text cut, and the
 * header's left control where the kit's header puts it (its drawing 24 points
 * from the edge, the 48-point target from 12).
 */

const SIGN_MESSAGE = '01HQZ0064';
const KIT_LEFT_CONTROL_X = 12;

const TEXTS = {
  'it-IT': {
    physical: 'Dispositivo fisico',
    sign: 'Firma i documenti',
    confirm: 'Firma',
    documents: 'Visualizza documenti',
  },
  'en-GB': {
    physical: 'Physical device Aruba OTP',
    sign: 'Firma i documenti',
    confirm: 'Sign',
    documents: 'View documents',
  },
} as const;

/**
 * The route is read before the deadline is tested, so even a timeout of 0 gets one look. It polls
 * every 50 ms and throws once the time is up.
 */
const waitForRoute = async (page: Page, name: string, timeout = 20_000) => {
  const deadline = Date.now() + timeout;
  for (;;) {
    if ((await currentRouteName(page)) === name) return;
    if (Date.now() > deadline) throw new Error(`not on ${name}`);
    await page.waitForTimeout(50);
  }
};

/** The left edge of the header's first control: the leftmost button shown in the top 64 points. */
const headerLeftControl = (page: Page): Promise<number | undefined> =>
  page.evaluate(() => {
    const lefts = Array.from(document.querySelectorAll('[role="button"], button'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Keeps drawn buttons lying wholly in the top 64 points and starting in the left half of
        // the 390-point viewport (195). A button from 8 to 56 at left 12 passes; one at left 330
        // is a right-hand control and is dropped.
        if (box.width === 0 || box.top < 0 || box.bottom > 64 || box.left >= 195) return false;
        // Hit-tests the button's centre, so a button of a screen that lies covered by another is
        // not measured.
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return top !== null && element.contains(top);
      })
      .map((element) => element.getBoundingClientRect().left);
    // Math.min of nothing would be Infinity and fail the check; undefined makes the final
    // assertion skip a screen without such a button.
    return lefts.length === 0 ? undefined : Math.min(...lefts);
  });

/**
 * Buttons of the topmost layer (a dialog or sheet when one is open) whose label
 * is wider than the button: a one-line label cut at both ends.
 */
const overflowingLabels = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const layers = Array.from(document.querySelectorAll('[aria-modal="true"]'));
    // The last modal in document order is taken as the topmost one.
    const top = layers.at(-1) ?? document;
    return Array.from(top.querySelectorAll('[role="button"], button')).flatMap((button) => {
      const box = button.getBoundingClientRect();
      if (box.width === 0) return [];
      // A range measures the content at its laid-out width, even where the button cuts it. One
      // point of slack absorbs rounding: in a button 100 wide, content of 101 passes and 101.5 is
      // reported.
      const range = document.createRange();
      range.selectNodeContents(button);
      const text = range.getBoundingClientRect();
      const label = (button.textContent ?? '').trim();
      return label !== '' && text.width > box.width + 1 ? [label] : [];
    });
  });

type Finding = { where: string; clipped: string[]; headerLeft?: number };

/**
 * Records one screen and asserts nothing, so a fault on an early screen does not hide those on
 * later ones. The pause lets transitions finish before anything is measured.
 */
const look = async (page: Page, locale: string, where: string, findings: Finding[]) => {
  await page.waitForTimeout(700);
  await page.screenshot({ path: artifactPath(`signature-layout-${locale}-${where}.png`) });
  // The sign confirmation opens over the message, whose own buttons are not looked at here.
  const clipped = [
    ...(await clippedTexts(page)).map((c) => c.text),
    ...(where === 'sign-confirmation' ? [] : await overflowingLabels(page)),
  ];
  findings.push({ where, clipped, headerLeft: await headerLeftControl(page) });
};

describe('the signature screens’ layout', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  for (const locale of ['it-IT', 'en-GB'] as const) {
    it(`in ${locale}: nothing cut, headers as the kit's`, async () => {
      const texts = TEXTS[locale];
      await resetScenario('signature');
      const { page, close } = await openPage(browser.current, {
        locale,
        viewport: { width: 390, height: 844 },
      });
      const findings: Finding[] = [];
      await page.goto(baseUrl);
      await signInWithTestLogin(page);
      await completeOnboarding(page);
      await waitForRoute(page, 'ONBOARDING_ARSS_AUTHENTICATION');
      await look(page, locale, 'credentials', findings);
      await devDispatch(page, {
        type: 'AUTH_METHODS_ARSS_REQUEST',
        payload: { username: 'firma.demo', password: 'Firma-2026!' },
      });
      await page.waitForFunction(() => true);
      // Polls for up to about ten seconds. Running out of turns does not throw here; the wait for
      // MESSAGES_HOME below is what fails then.
      for (let i = 0; i < 100; i += 1) {
        const state = await devState<{ fdf: { authArss: { authMethods: { kind: string } } } }>(
          page,
        );
        if (state.fdf.authArss.authMethods.kind === 'PotSome') break;
        await page.waitForTimeout(100);
      }
      await waitForRoute(page, 'MESSAGES_HOME', 15_000);
      if (locale === 'en-GB') {
        // The application speaks the profile's language.
        await devDispatch(page, {
          type: 'PROFILE_UPSERT_REQUEST',
          payload: { preferred_languages: ['en_GB'] },
        });
        for (let i = 0; i < 100; i += 1) {
          const { profile } = await devState<{
            profile: { value?: { preferred_languages?: string[] } };
          }>(page);
          if (profile.value?.preferred_languages?.[0] === 'en_GB') break;
          await page.waitForTimeout(100);
        }
        await devDispatch(page, { type: 'PROFILE_LOAD_REQUEST' });
        // The English tab label shows that the language has changed. The button names looked up
        // from here on come from the en-GB texts, so they would not be found earlier.
        await page.getByRole('tab', { name: 'Messages' }).waitFor({ timeout: 15_000 });
      }

      await page.getByTestId(`MessageListItem_${SIGN_MESSAGE}`).click();
      await waitForRoute(page, 'MESSAGE_DETAIL_PAGINATED');
      await page.getByText(texts.documents, { exact: true }).click();
      await waitForRoute(page, 'FDF_DOCUMENT_LIST');
      await page.getByText('Patto di servizio, parte 1').first().waitFor();
      await look(page, locale, 'document-list', findings);
      await page.getByText('Patto di servizio, parte 1').first().click();
      await waitForRoute(page, 'FDF_DOCUMENT_VIEWER');
      await look(page, locale, 'document-viewer', findings);
      // Two steps back: from the viewer to the list, then from the list to the message.
      await page.goBack();
      await page.goBack();
      await waitForRoute(page, 'MESSAGE_DETAIL_PAGINATED');

      await page.getByRole('button', { name: texts.sign }).first().click();
      await page.getByRole('button', { name: texts.confirm, exact: true }).waitFor();
      await look(page, locale, 'sign-confirmation', findings);
      await page.getByRole('button', { name: texts.confirm, exact: true }).click();
      await page.getByRole('button', { name: texts.physical }).waitFor();
      await look(page, locale, 'code-type-sheet', findings);
      await page.getByRole('button', { name: texts.physical }).click();
      await page.waitForTimeout(500);
      await look(page, locale, 'code-screen', findings);
      // Holds each signing request for 1.5 seconds, so that the progress screen is still there
      // after the 700 ms pause in `look`. It must be in place before the last digit is typed, as
      // that starts the run without a further button.
      await page.route('**/arss/**', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1_500));
        await route.continue();
      });
      for (const digit of '123456') {
        await page.getByRole('button', { name: digit, exact: true }).click();
      }
      await waitForRoute(page, 'FDF_SIGNATURE_PROCESS');
      await page.getByTestId('SignatureProgressCounter').waitFor({ timeout: 20_000 });
      await look(page, locale, 'progress', findings);
      await page.getByTestId('SignatureProcessCompletedScreen').waitFor({ timeout: 40_000 });
      await look(page, locale, 'completion', findings);

      // Printed before the assertions, so that the measurements of every screen can be read when
      // one of them fails.
      console.log(JSON.stringify(findings));
      assert.deepEqual(
        findings.filter((f) => f.clipped.length > 0),
        [],
        'no text is cut',
      );
      // A control may be one point off: 12.8 passes, while 13.5 is listed with its screen's name.
      assert.deepEqual(
        findings
          .filter(
            (f) => f.headerLeft !== undefined && Math.abs(f.headerLeft - KIT_LEFT_CONTROL_X) > 1,
          )
          .map((f) => `${f.where} ${f.headerLeft}`),
        [],
        'the header’s left control where the kit puts it',
      );
      await close();
    });
  }
});
