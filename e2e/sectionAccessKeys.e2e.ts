/*
 * Drives the access keys screen of a course section in a real browser and checks what the user
 * sees, which requests go out and under which learning role. Two recorders do the watching: one
 * collects key requests in this process, the other collects role changes inside the page, on
 * `window`. Both hand back lists that keep growing, so the tests start them early and read them at
 * the end. The first two tests jump to the screen through the development hook, while the third
 * walks there from the lesson and also compares the QR code with the back end's own text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import fs from 'node:fs';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import { readQrImage, readQrPng } from './support/qr';
import { currentRouteName, signInToMainTabs, type PageDevHook } from './support/session';
import { smallTargets } from './support/touchTargets';

/**
 * The first account holds both the teacher and the tutor role, the second has no tutor role; the
 * tests rest on that difference.
 */
const LAURA = 'BNCLRA85M41F205X';
const MARIO = 'RSSMRA80A01H501U';

/**
 * Returns the live array, so a caller sees requests made after this call. Call it before the page
 * navigates, as earlier requests are not recovered.
 */
const watchKeys = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // A CORS preflight is sent by the browser by itself and would otherwise count as a second
    // request for the same keys.
    if (url.pathname.includes('/fad-core/section/') && request.method() !== 'OPTIONS') {
      // The slice drops the 17 characters before `section/`, giving entries such as `GET
      // section/sec-data-tirocinio/keys as tutor`. A request without the role header would end in
      // `as undefined`, which the tutor checks reject.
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
    // The role held at this moment is the baseline and is not recorded, so a list of `['tutor']`
    // means exactly one change since the recorder started.
    let last = hook.getState().userRole.selectedRole;
    hook.subscribe(() => {
      const role = hook.getState().userRole.selectedRole;
      // The subscription fires on state updates that have nothing to do with roles, so an entry is
      // added only when the value differs from the last one seen.
      if (role !== last) {
        seen.push(role);
        last = role;
      }
    });
    // The page keeps the same array the subscriber pushes to. It lives in the document, so a
    // reload would lose it; start the recorder after the last full page load.
    (window as unknown as { __roleChoices: typeof seen }).__roleChoices = seen;
  });

/**
 * Gives a copy of the list as it stands now, because values returned from the page are serialised.
 */
const roleChoices = (page: Page) =>
  page.evaluate(() => (window as unknown as { __roleChoices: string[] }).__roleChoices);

/**
 * Signs in, opens the courses tab and then jumps to the keys screen through the development hook.
 * The role recorder starts between the two, so the list holds what follows the tab's opening and
 * not the role already selected there.
 */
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

/**
 * `where` names both the picture and the failure messages, so it must differ between calls or one
 * picture overwrites another. The picture is taken first and therefore exists even when a check
 * below fails.
 */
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
    // Listening starts before sign-in, so a key request sent too early or under the wrong role
    // would be in the list too.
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
    // The code on screen changes from K17Q2 to K27Q2, which shows that the screen displays the
    // renewed keys and not the ones it loaded first.
    await page.getByText('K27Q2').first().waitFor();
    // The list is live and by now includes the renewal, so this also catches a confirmation that
    // sends it twice.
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
    // The refusal is reached without asking for any key, and the next check shows that the role
    // was not switched along the way.
    assert.deepEqual(requests, []);
    assert.deepEqual(await roleChoices(page), []);
    assert.deepEqual(errors, []);
    await close();
  });

  it('takes a tutor from the lesson to the keys, with a QR code that reads back, also exported', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    const requests = watchKeys(page);
    await page.goto(baseUrl);
    await signInToMainTabs(page, { fiscalCode: LAURA });
    await page.getByRole('tab', { name: 'Formazione' }).click();
    await page.getByText('Stai visualizzando come docente').waitFor({ timeout: 20_000 });
    await page.getByText('Visualizza tutti i ruoli').click();
    // The role is chosen by hand here, unlike in the first test, so the keys screen is entered by
    // someone who is already a tutor.
    await page.getByRole('button', { name: /^Tutor / }).click();
    await page.getByText('Stai visualizzando come tutor').waitFor();

    // Her internship course, its lesson of today, and the section's keys from there.
    await page.getByText('Analisi dei dati per la pubblica amministrazione').first().click();
    await page.getByText('Tirocinio TIR-DATA-1').click();
    // A locator is looked up again at each use, so the same constant serves after coming back from
    // the keys screen.
    const keysButton = page.getByRole('button', { name: 'Mostra Codice OTP e QR Code' });
    await keysButton.click();
    await page.getByText('K17Q2').first().waitFor({ timeout: 20_000 });
    assert.equal(await currentRouteName(page), 'SECTION_ACCESS_KEYS');
    // Comparing the whole list proves one single request, with the right section and role.
    assert.deepEqual(requests, ['GET section/sec-data-tirocinio/keys as tutor']);

    // The QR code shown is a code, and it reads what the section's QR code carries.
    const qr = page.getByRole('button', { name: 'QR Code', exact: true }).locator('img');
    const box = await qr.boundingBox();
    assert.ok(box !== null && box.width > 100, `the QR code is drawn ${box?.width ?? 0} px wide`);
    const shown = await readQrImage(page, (await qr.getAttribute('src')) ?? '');
    // Fetched by this process straight from the back end, so the expected text does not depend on
    // anything the page has drawn.
    const expected = (await (
      await fetch(`${baseUrl}/__dev/learning/section/sec-data-tirocinio/qr`)
    ).json()) as { text: string };
    // A blank picture has one colour, so more than one is needed before the decoded text means
    // anything.
    assert.ok(shown.width > 100 && shown.colours > 1, JSON.stringify({ ...shown, text: '' }));
    assert.equal(shown.text, expected.text);
    await assertAccessible(page, 'from-lesson');

    // The image saved from the screen holds the code and the same QR code.
    const [saved] = await Promise.all([
      page.waitForEvent('download', { timeout: 20_000 }),
      page.getByRole('button', { name: 'Salva come immagine' }).click(),
    ]);
    // `path()` resolves once the download has finished, so the file is complete when it is read.
    const exported = await readQrPng(page, fs.readFileSync(await saved.path()));
    assert.ok(exported.colours > 1, 'the exported image is not blank');
    assert.equal(exported.text, expected.text);
    await page.getByRole('button', { name: 'Chiudi', exact: true }).click();

    // Back leads to the lesson she came from.
    await page.getByRole('button', { name: 'Indietro' }).last().click();
    await keysButton.waitFor();
    assert.equal(await currentRouteName(page), 'LESSONS_DETAIL');
    assert.deepEqual(errors, []);
    await close();
  });
});
