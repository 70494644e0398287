import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import { signInToMainTabs, type PageDevHook } from './support/session';
import { smallTargets } from './support/touchTargets';

const LAURA = 'BNCLRA85M41F205X';
const MARIO = 'RSSMRA80A01H501U';

const watchKeys = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/fad-core/section/') && request.method() !== 'OPTIONS') {
      seen.push(
        `${request.method()} ${url.pathname.slice(17)} as ${request.headers()['fad-role']}`,
      );
    }
  });
  return seen;
};

type RoleState = { userRole: { selectedRole?: string } };

/** Every chosen learning role from now on, in the order the page chose them. */
const watchRoleChoices = (page: Page) =>
  page.evaluate(() => {
    const hook = (window as unknown as { __ZELVANOR_DEV__: PageDevHook<RoleState> })
      .__ZELVANOR_DEV__;
    const seen: Array<string | undefined> = [];
    let last = hook.getState().userRole.selectedRole;
    hook.subscribe(() => {
      const role = hook.getState().userRole.selectedRole;
      if (role !== last) {
        seen.push(role);
        last = role;
      }
    });
    (window as unknown as { __roleChoices: typeof seen }).__roleChoices = seen;
  });

const roleChoices = (page: Page) =>
  page.evaluate(() => (window as unknown as { __roleChoices: string[] }).__roleChoices);

const openKeys = async (page: Page, fiscalCode: string, sectionId: string) => {
  await page.goto(baseUrl);
  await signInToMainTabs(page, { fiscalCode });
  await page.getByRole('tab', { name: 'Formazione' }).click();
  await page.getByRole('heading', { name: 'Formazione' }).waitFor();
  await watchRoleChoices(page);
  await page.evaluate(
    (id) =>
      (window as unknown as { __ZELVANOR_DEV__: PageDevHook }).__ZELVANOR_DEV__.navigate(
        'COURSES_NAVIGATOR',
        { screen: 'SECTION_ACCESS_KEYS', params: { sectionId: id } },
      ),
    sectionId,
  );
};

const assertAccessible = async (page: Page, where: string) => {
  await page.screenshot({ path: artifactPath(`access-keys-${where}.png`) });
  assert.deepEqual(await smallTargets(page), [], `${where}: touch targets`);
  assert.deepEqual(await seriousAxeFindings(page), [], `${where}: axe`);
};

describe('section access keys in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('switches a teacher who tutors to tutor once, shows the keys and renews them', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    const requests = watchKeys(page);
    await openKeys(page, LAURA, 'sec-data-tirocinio');

    await page.getByText('K17Q2').first().waitFor({ timeout: 20_000 });
    await page.getByText('In scadenza').waitFor();
    await assertAccessible(page, 'keys');
    assert.ok(
      requests.every((r) => r.endsWith('as tutor')),
      requests.join('\n'),
    );

    await page.getByRole('button', { name: /K17Q2/ }).click();
    await page.getByText('Seleziona il seguente Codice OTP', { exact: false }).waitFor();
    await page.getByText('Seleziona il seguente Codice OTP').click();

    await page.getByRole('button', { name: 'Genera nuovi Codici OTP e QR Code' }).click();
    await page.getByRole('button', { name: 'Continua' }).click();
    await page.getByText('Grazie').waitFor();
    await page.getByText('K27Q2').first().waitFor();
    assert.equal(requests.filter((r) => r.startsWith('POST')).length, 1, requests.join('\n'));
    // Switched from teacher to tutor once, and kept there.
    assert.deepEqual(await roleChoices(page), ['tutor']);
    assert.deepEqual(errors, []);
    await close();
  });

  it('tells a user without the tutor role the feature is not theirs', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    const requests = watchKeys(page);
    await openKeys(page, MARIO, 'sec-data-tirocinio');
    await page
      .getByText('Non hai i permessi per accedere a questa funzionalità')
      .waitFor({ timeout: 20_000 });
    await assertAccessible(page, 'no-permission');
    assert.deepEqual(requests, []);
    assert.deepEqual(await roleChoices(page), []);
    assert.deepEqual(errors, []);
    await close();
  });
});
