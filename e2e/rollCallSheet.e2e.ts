import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, openPage, resetScenario, sharedBrowser } from './support/browser';
import { answerByCode, inFront } from './support/rollCall';
import { currentRouteName, signInToMainTabs } from './support/session';
import { smallTargets } from './support/touchTargets';

const GIULIA = 'VRDGLI90A41H501X';
const LAURA = 'BNCLRA85M41F205X';
const MARIO = 'RSSMRA80A01H501U';
const PHONE = { locale: 'it-IT', viewport: { width: 390, height: 844 } };

const QUESTION = "Come vorresti rispondere all'appello?";

/** Names that libraries give in English, which an Italian page must not announce. */
const ENGLISH_NAMES = /bottom sheet|backdrop|tap to|handle\b/i;

/** Every accessible name and description the page gives in English. */
const englishNames = (page: Page): Promise<string[]> =>
  page.evaluate((source) => {
    const english = new RegExp(source, 'i');
    const names: string[] = [];
    for (const element of document.querySelectorAll('[aria-label], [aria-description]')) {
      for (const attribute of ['aria-label', 'aria-description']) {
        const value = element.getAttribute(attribute);
        if (value !== null && english.test(value)) {
          names.push(value);
        }
      }
    }
    return names;
  }, ENGLISH_NAMES.source);

const assertAccessible = async (page: Page, where: string) => {
  await page.screenshot({ path: artifactPath(`roll-call-sheet-${where}.png`) });
  assert.deepEqual(await smallTargets(page), [], `${where}: touch targets`);
  assert.deepEqual(await seriousAxeFindings(page), [], `${where}: axe`);
  assert.deepEqual(await englishNames(page), [], `${where}: English names`);
};

/** The number of loads of the student's calls the page has sent. */
const watchCallLoads = (page: Page) => {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/fad-core/call') {
      count += 1;
    }
  });
  return () => count;
};

const sheetQuestion = (page: Page) => page.getByText(QUESTION).filter({ visible: true });

/** The page goes to the background or comes back, as when another browser tab is chosen. */
// Given as source text: the test runner's transform would name the getter
// with a helper the page lacks.
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);

const openLink = (page: Page, path: string) =>
  page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/** A student's answer by the call's valid code, from the roll-call sheet on the courses home. */
const answerFromSheet = async (page: Page) => {
  await sheetQuestion(page).waitFor();
  await answerByCode(page, 'K7Q2');
};

describe('the roll-call sheet and its screens in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('shows the sheet on the courses tab only, and never over the code dialog', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, PHONE);
    const loads = watchCallLoads(page);
    await page.goto(baseUrl);
    await signInToMainTabs(page, { fiscalCode: GIULIA });
    await page.getByRole('tab', { name: 'Formazione' }).click();
    await sheetQuestion(page).waitFor();
    await page.waitForTimeout(500);
    await assertAccessible(page, 'courses');
    await page.getByRole('button', { name: 'Chiudi' }).click();
    await page.getByText('Appello in corso').waitFor({ state: 'hidden' });

    // Leaving the tab asks nothing, and no sheet shows on the next tabs.
    let before = loads();
    await page.getByRole('tab', { name: 'Messaggi' }).click();
    await page.getByRole('heading', { name: 'Messaggi' }).waitFor();
    await page.waitForTimeout(1_000);
    assert.equal(loads(), before, 'no load of the calls for a tab left');
    assert.equal(await page.getByText('Appello in corso').count(), 0);
    await page.getByRole('tab', { name: 'Profilo' }).click();
    await page.getByRole('button', { name: /^Dati personali/ }).click({ timeout: 3_000 });
    await page.getByTestId('name-surname').getByText('Giulia Verdi').waitFor();
    assert.equal(await page.getByText('Appello in corso').count(), 0);
    await page.getByRole('button', { name: 'Indietro' }).last().click();

    // Back on the courses tab the sheet comes again.
    before = loads();
    await page.getByRole('tab', { name: 'Formazione' }).click();
    await sheetQuestion(page).waitFor();
    assert.ok(loads() > before);

    // The code dialog stays in front through the one-shot reload a minute after mounting.
    await page.getByRole('button', { name: 'Codice' }).click();
    const dialog = page.getByRole('dialog', { name: 'Conferma la tua presenza' });
    await dialog.getByRole('button', { name: 'K7Q2' }).waitFor();
    await assertAccessible(page, 'codes');
    before = loads();
    await page.waitForTimeout(70_000);
    assert.ok(loads() > before, 'the one-shot reload ran while the dialog was shown');
    assert.equal(await sheetQuestion(page).count(), 0);
    for (const code of ['K7Q2', 'M4T9', 'B8X1', 'R3W6', 'Annulla', 'Invia segnalazione']) {
      const button = page.getByRole('button', { name: code, exact: true });
      assert.equal(await inFront(button), true, `${code} is in front`);
    }

    // The chosen code is shown again as text, not as a button.
    await dialog.getByRole('button', { name: 'M4T9' }).click();
    await dialog.getByText('Sei sicuro di scegliere il seguente codice alfanumerico?').waitFor();
    await dialog.getByText('M4T9', { exact: true }).waitFor();
    assert.equal(await dialog.getByRole('button', { name: 'M4T9' }).count(), 0);
    await assertAccessible(page, 'second-confirmation');
    await dialog.getByRole('button', { name: 'Annulla' }).click();
    await dialog.waitFor({ state: 'hidden' });
    assert.equal(await currentRouteName(page), 'COURSES_HOME');
    assert.deepEqual(errors, []);
    await close();
  });

  it('shows the teacher new answers after a wheel pull, and on coming back to the page', async () => {
    await resetScenario();
    const teacher = await openPage(browser.current, PHONE);
    const page = teacher.page;
    await page.goto(baseUrl);
    await signInToMainTabs(page, { fiscalCode: MARIO });
    await page.getByRole('heading', { name: 'Messaggi' }).waitFor();
    await openLink(page, '/courses/call-detail?callId=call-open');
    await page.getByText('Codice OTP valido').waitFor();
    await page.waitForTimeout(500);
    await assertAccessible(page, 'teacher-sheet');
    await page.getByRole('button', { name: 'Chiudi' }).click();
    await page.getByText('Codice OTP valido').waitFor({ state: 'hidden' });
    const empty = page.getByText("Nessuno studente ha risposto all'appello");
    await empty.waitFor();

    // Giulia answers in a browser of her own; nothing polls on the teacher's page.
    const giulia = await openPage(browser.current, PHONE);
    await giulia.page.goto(baseUrl);
    await signInToMainTabs(giulia.page, { fiscalCode: GIULIA });
    await giulia.page.getByRole('tab', { name: 'Formazione' }).click();
    await answerFromSheet(giulia.page);
    await giulia.close();
    await page.waitForTimeout(1_000);
    assert.equal(await empty.count(), 1);

    // A wheel turned up at the top of the list reloads it.
    const list = await empty.boundingBox();
    assert.ok(list !== null);
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, -300);
    await page.getByText(/giulia verdi/i).waitFor();
    assert.equal(await empty.count(), 0);
    await assertAccessible(page, 'teacher-answered');

    // Laura answers as a student while the teacher's page is in the background.
    await setVisibility(page, 'hidden');
    const laura = await openPage(browser.current, PHONE);
    await laura.page.goto(baseUrl);
    await signInToMainTabs(laura.page, { fiscalCode: LAURA });
    await laura.page.getByRole('tab', { name: 'Formazione' }).click();
    await laura.page.getByText('Visualizza tutti i ruoli').click();
    await laura.page.getByRole('button', { name: /^Discente / }).click();
    await laura.page.getByText('Stai visualizzando come discente').waitFor();
    await answerFromSheet(laura.page);
    await laura.close();

    assert.equal(await page.getByText(/laura bianchi/i).count(), 0);
    // Back on the page, the call's details are read again.
    await setVisibility(page, 'visible');
    await page.getByText(/laura bianchi/i).waitFor();
    await page.getByText(/giulia verdi/i).waitFor();
    assert.equal(await currentRouteName(page), 'CALL_DETAIL');
    assert.deepEqual(teacher.errors, []);
    await teacher.close();
  });
});
