import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import { clippedTexts } from './support/clipped';
import {
  devDispatch,
  signInToMainTabs,
  devState as sharedDevState,
  waitForStatus,
  type PageDevHook,
} from './support/session';

type DevState = {
  startup: { status: string };
  authentication: { kind: string };
};

type DevHook = PageDevHook<DevState>;

const devState = (page: Page) => sharedDevState<DevState>(page);

const apiPath = (request: Request) => `${request.method()} ${new URL(request.url()).pathname}`;

describe('start-up in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('a start with a stored session reaches the signed-in state without a login', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current);
    const requests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).port === new URL(baseUrl).port) {
        requests.push(apiPath(request));
      }
    });

    // First start on this page: nothing stored, so the login is asked for (the
    // authentication route is shown once the login waits).
    await page.goto(`${baseUrl}/__startup`);
    await page.getByRole('heading', { name: 'AUTHENTICATION' }).waitFor();
    assert.equal((await devState(page)).startup.status, 'notAuthenticated');

    // The session is stored by a test login (secure storage lives in this page only).
    await devDispatch(page, {
      type: 'TEST_LOGIN_REQUEST',
      payload: { username: 'VRDGLI90A41H501X', password: 'prova' },
    });
    // No PIN on this device yet: the onboarding asks for one.
    await page.getByRole('heading', { name: 'ONBOARDING_PIN' }).waitFor();
    await page.getByRole('button', { name: 'Create the PIN' }).click();
    await waitForStatus(page, 'authenticated');
    await page.getByRole('heading', { name: 'MAIN' }).waitFor();

    // A new start finds the stored session and goes through without any login.
    requests.length = 0;
    // The run has gone through the profile, the adult flag, the terms and the
    // user metadata once the metadata request is seen.
    const metadataRequest = page.waitForRequest((r) => r.url().endsWith('/user-metadata'));
    await devDispatch(page, { type: 'START_APPLICATION_INITIALIZATION' });
    // The stored session and PIN: the user is asked to unlock.
    await page.getByRole('button', { name: 'Unlock' }).click();
    await metadataRequest;
    await waitForStatus(page, 'authenticated');
    await page.getByRole('heading', { name: 'MAIN' }).waitFor();
    const state = await devState(page);
    assert.equal(state.authentication.kind, 'LoggedInWithoutSessionInfo');
    assert.ok(!requests.some((r) => r.endsWith('/test-login')), requests.join(', '));
    for (const expected of [
      'GET /api/qz-app-core/v1/profile',
      'GET /api/qz-app-core/v1/retrieve_is_adult',
      'GET /api/qz-app-core/v1/informative/latest',
      'GET /api/qz-app-core/v1/user-metadata',
    ]) {
      assert.ok(requests.includes(expected), `${expected} in ${requests.join(', ')}`);
    }
    assert.ok(requests.some((r) => r.startsWith('PUT /api/qz-app-core/v1/installations/')));

    assert.deepEqual(await seriousAxeFindings(page), []);
    assert.deepEqual(errors, []);
    await close();
  });

  it('an installation refused with 406 leaves the user on the access-denied route', async () => {
    await resetScenario('default', { createOrUpdateInstallation: 406 });
    const { page, close } = await openPage(browser.current);
    const requests: string[] = [];
    page.on('request', (request) => requests.push(apiPath(request)));
    await page.goto(`${baseUrl}/__startup`);
    await page.getByRole('heading', { name: 'AUTHENTICATION' }).waitFor();
    await devDispatch(page, {
      type: 'TEST_LOGIN_REQUEST',
      payload: { username: 'VRDGLI90A41H501X', password: 'prova' },
    });
    await page.waitForFunction(() =>
      (window as unknown as { __ZELVANOR_DEV__: DevHook }).__ZELVANOR_DEV__
        .getState()
        .authentication.kind.startsWith('LoggedIn'),
    );
    await page.waitForTimeout(1500);
    assert.equal((await devState(page)).startup.status, 'notAuthenticated');
    assert.ok(requests.some((r) => r.startsWith('PUT /api/qz-app-core/v1/installations/')));
    // No further run: the profile is never asked for.
    assert.ok(!requests.includes('GET /api/qz-app-core/v1/profile'), requests.join(', '));
    await close();
  });

  it("the start-up's error view: the problem, a retry, and the start-up again", async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    await page.goto(baseUrl);
    await signInToMainTabs(page);
    // What the start-up shows when it gives up after repeated failures.
    await devDispatch(page, { type: 'STARTUP_FAILED' });
    await page.getByText("C'è un problema temporaneo, riprova.").waitFor();
    assert.deepEqual(await seriousAxeFindings(page), []);
    assert.deepEqual(await clippedTexts(page), []);
    await page.screenshot({ path: 'e2e/artifacts/startup-error.png' });
    await page.getByRole('button', { name: 'Riprova' }).click();
    // A new run: the stored session and PIN ask for the unlock.
    await page.getByRole('dialog', { name: /^Ciao/ }).waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
    await close();
  });
});
