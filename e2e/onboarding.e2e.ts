/*
 * Walks the onboarding in a browser under three back-end scenarios and checks both the screens
 * shown and the values the store ends up holding. Each test sets its scenario before the page is
 * opened, so the whole run sees it, then signs in with a dispatched login action and moves on by
 * headings and button names. Store values are read through the development hook on the page. The
 * page errors collected on the way must be empty before the page is closed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import {
  devDispatch,
  devState as sharedDevState,
  TEST_FISCAL_CODE,
  waitForStatus,
  type PageDevHook,
} from './support/session';

type DevState = {
  startup: { status: string };
  onboarding: { latestTos: { version: number; url?: string } };
  profile: { value?: { accepted_tos_version?: number; accepted_tos_underage_version?: number } };
  identification: { fail?: { remainingAttempts: number } };
};

type DevHook = PageDevHook<DevState>;

/**
 * Fixes the state type for this suite. The type is a promise to the compiler and is not checked at
 * run time, so `DevState` has to follow the real store by hand.
 */
const devState = (page: Page) => sharedDevState<DevState>(page);

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).waitFor({ timeout: 20_000 });

/**
 * Resolves once the action is dispatched, not once the login is through, so the tests wait for the
 * next heading right after it. The AUTHENTICATION heading is awaited first, so that the action is
 * not sent before the start-up shows the login.
 */
const signIn = async (page: Page) => {
  await page.goto(`${baseUrl}/__startup`);
  await heading(page, 'AUTHENTICATION');
  await devDispatch(page, {
    type: 'TEST_LOGIN_REQUEST',
    payload: { username: TEST_FISCAL_CODE, password: 'prova' },
  });
};

describe('onboarding in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('new terms to accept: terms, PIN, fingerprint, then the main tabs; the acceptance is recorded', async () => {
    await resetScenario('new-terms');
    const { page, errors, close } = await openPage(browser.current);
    await signIn(page);

    await heading(page, 'ONBOARDING_TOS');
    const terms = (await devState(page)).onboarding.latestTos;
    assert.equal(terms.version, 3);
    // The terms page is served by the development back end.
    const pageAnswer = await page.request.get(terms.url ?? '');
    assert.equal(pageAnswer.status(), 200);
    assert.match(await pageAnswer.text(), /Versione 3\./);
    assert.deepEqual(await seriousAxeFindings(page), []);
    await page.getByRole('button', { name: 'Accept the terms' }).click();

    // A sensor on this page: the fingerprint step follows the PIN.
    await page.getByRole('button', { name: 'Simulate a fingerprint sensor' }).click();
    await heading(page, 'ONBOARDING_PIN');
    await page.getByRole('button', { name: 'Create the PIN' }).click();
    await heading(page, 'ONBOARDING_FINGERPRINT');
    await page.getByRole('button', { name: 'Continue' }).click();

    await waitForStatus(page, 'authenticated');
    await heading(page, 'MAIN');
    // Polled, because the profile may be updated after the MAIN heading is drawn. The function
    // runs inside the page, where the helpers of this module do not exist, hence the direct read
    // of the hook.
    await page.waitForFunction(
      () =>
        (window as unknown as { __ZELVANOR_DEV__: DevHook }).__ZELVANOR_DEV__.getState().profile
          .value?.accepted_tos_version === 3,
    );
    assert.deepEqual(errors, []);
    await close();
  });

  it('terms already accepted: no terms screen; wrong PINs are counted at the next start', async () => {
    await resetScenario('terms-accepted');
    const { page, errors, close } = await openPage(browser.current);
    await signIn(page);
    await heading(page, 'ONBOARDING_PIN');
    await page.getByRole('button', { name: 'Create the PIN' }).click();
    await waitForStatus(page, 'authenticated');

    await devDispatch(page, { type: 'START_APPLICATION_INITIALIZATION' });
    await heading(page, 'Identification');
    await page.getByRole('button', { name: 'Wrong PIN' }).click();
    await page.getByRole('button', { name: 'Wrong PIN' }).click();
    // Both presses must have been counted: 6 is what is left after two. With no failure recorded,
    // `fail` is undefined and the comparison fails as well.
    assert.equal((await devState(page)).identification.fail?.remainingAttempts, 6);
    assert.deepEqual(await seriousAxeFindings(page), []);
    await page.getByRole('button', { name: 'Unlock' }).click();
    await waitForStatus(page, 'authenticated');
    // The right code removes the failure record as a whole, not just its counter.
    assert.equal((await devState(page)).identification.fail, undefined);
    assert.deepEqual(errors, []);
    await close();
  });

  it('the adult flag off: the under-age terms are asked for and recorded in their own field', async () => {
    await resetScenario('not-adult');
    const { page, errors, close } = await openPage(browser.current);
    await signIn(page);
    // The citizen accepted the adult terms only: a minor must accept the under-age ones.
    await heading(page, 'ONBOARDING_TOS');
    await page.getByRole('button', { name: 'Accept the terms' }).click();
    await heading(page, 'ONBOARDING_PIN');
    await page.getByRole('button', { name: 'Create the PIN' }).click();
    await waitForStatus(page, 'authenticated');
    await page.waitForFunction(
      () =>
        (window as unknown as { __ZELVANOR_DEV__: DevHook }).__ZELVANOR_DEV__.getState().profile
          .value?.accepted_tos_underage_version === 2,
    );
    assert.deepEqual(errors, []);
    await close();
  });
});
