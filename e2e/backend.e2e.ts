/*
 * Loads the application in a browser and checks which back-end answers end up in its store. Both
 * tests set the scenario before the page is opened, so that the first requests already meet it,
 * then wait for the development hook and read the state through devState. One follows the version
 * document from request to store; the other cuts the network and drives the page's clock until the
 * state reports the loss.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import { devState as sharedDevState, type PageDevHook } from './support/session';

type DevState = {
  versionInfo: unknown;
  connectivityStatus: { isConnected: boolean };
};

type DevHook = PageDevHook<DevState>;
type DevWindow = { __ZELVANOR_DEV__?: DevHook };

const devState = (page: Page) => sharedDevState<DevState>(page);

const expectedVersionInfo = {
  min_app_version: { ios: '4.0.0', android: '4.0.0' },
  latest_released_app_version: { ios: '4.3.0', android: '4.3.0' },
  rollout_app_version: { ios: '4.3.0', android: '4.3.0' },
};

describe('back-end access', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('puts the version document of the content repository into the store', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current);
    // The listener is set up before goto, since a request sent during loading would otherwise be
    // missed and the wait would time out.
    const request = page.waitForRequest((r) =>
      r.url().endsWith('/content/status/versionInfo.json'),
    );
    await page.goto(baseUrl);
    const sent = await request;
    assert.equal(sent.headers().authorization, undefined);
    // A sent request does not mean a stored answer, so the state is polled. While the hook is
    // missing the expression is undefined, which counts as not yet.
    await page.waitForFunction(
      () => (window as unknown as DevWindow).__ZELVANOR_DEV__?.getState().versionInfo != null,
    );
    assert.deepEqual((await devState(page)).versionInfo, expectedVersionInfo);
    assert.equal((await devState(page)).connectivityStatus.isConnected, true);
    assert.deepEqual(errors, []);
    await close();
  });

  it('records the connection as lost once the device is offline', async () => {
    await resetScenario();
    const { page, close } = await openPage(browser.current);
    // The next check is a minute away: the page's clock is moved on instead of waiting.
    await page.clock.install();
    await page.goto(baseUrl);
    await page.waitForFunction(
      () => (window as unknown as DevWindow).__ZELVANOR_DEV__?.getState() !== undefined,
    );
    await resetScenario('offline');
    await page.context().setOffline(true);
    let isConnected: boolean | undefined = true;
    for (let i = 0; i < 5 && isConnected !== false; i++) {
      // Each pass jumps just over a minute, then leaves 100 ms of real time for the check to
      // finish. Five passes are the limit.
      await page.clock.fastForward(61_000);
      await page.waitForTimeout(100);
      isConnected = (await devState(page)).connectivityStatus.isConnected;
    }
    assert.equal(isConnected, false);
    await page.context().setOffline(false);
    await close();
  });
});
