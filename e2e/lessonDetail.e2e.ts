import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, openPage, resetScenario, sharedBrowser } from './support/browser';
import { clippedTexts } from './support/clipped';
import { touchingEdges } from './support/margins';
import { answerByCode, inFront, openHeldAnswers } from './support/rollCall';
import { currentRouteName, signInToMainTabs } from './support/session';
import { smallTargets } from './support/touchTargets';

const GIULIA = 'VRDGLI90A41H501X';
const MARIO = 'RSSMRA80A01H501U';
const PHONE = { locale: 'it-IT', viewport: { width: 390, height: 844 } };

/** The learning requests the page sends, with the role each travels as. */
const watchLearning = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v1/fad-core/') && request.method() !== 'OPTIONS') {
      const role = request.headers()['fad-role'] ?? '';
      seen.push(`${request.method()} ${url.pathname.slice(17)} as ${role}`);
    }
  });
  return seen;
};

const assertAccessible = async (page: Page, where: string) => {
  await page.screenshot({ path: artifactPath(`lesson-${where}.png`) });
  assert.deepEqual(await smallTargets(page), [], `${where}: touch targets`);
  assert.deepEqual(await seriousAxeFindings(page), [], `${where}: axe`);
  assert.deepEqual(await clippedTexts(page), [], `${where}: clipped text`);
  assert.deepEqual(await touchingEdges(page), [], `${where}: margins`);
};

const openLink = (page: Page, path: string) =>
  page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/** Signed in, on the courses tab, with the student's roll-call sheet put away. */
const openCoursesTab = async (page: Page, fiscalCode: string) => {
  await page.goto(baseUrl);
  await signInToMainTabs(page, { fiscalCode });
  await page.getByRole('tab', { name: 'Formazione' }).click();
  // Drawn, and hidden from assistive technology while a student's roll-call sheet is up.
  await page.getByRole('heading', { name: 'Formazione', includeHidden: true }).waitFor();
};

/**
 * Puts away the roll-call sheet of the student's running call (the screens
 * beneath may have presented theirs too; its close button dismisses them all).
 */
const closeRollCallSheet = async (page: Page) => {
  const sheets = page.getByText("Come vorresti rispondere all'appello?").filter({ visible: true });
  await sheets.first().waitFor();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Chiudi' }).filter({ visible: true }).last().click();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('div')].every(
        (d) => d.textContent !== "Come vorresti rispondere all'appello?" || d.offsetParent === null,
      ),
    undefined,
    { timeout: 5000 },
  );
};

/** From the course list, the web course, then one of its lessons by its row code. */
const openLesson = async (page: Page, code: string, { calledStudent = false } = {}) => {
  if (calledStudent) {
    await closeRollCallSheet(page);
  }
  await page.getByText('Sviluppo di applicazioni web').first().click();
  await page.getByText(`Lezione ${code}`).waitFor();
  if (calledStudent) {
    await closeRollCallSheet(page);
  }
  await page.getByText(`Lezione ${code}`).click();
  // The lesson's own sheet hides the screen from assistive technology until it is put away.
  if (calledStudent) {
    await closeRollCallSheet(page);
  }
  await page.getByRole('heading', { name: 'Attività formativa' }).waitFor();
};

/** The back button of the screen on top. */
const back = (page: Page) => page.getByRole('button', { name: 'Indietro' }).last();

const startButton = (page: Page) => page.getByRole('button', { name: 'Avvia appello virtuale' });

const confirmStart = async (page: Page) => {
  await startButton(page).click();
  const dialog = page.getByRole('dialog', {
    name: 'Sei sicuro di voler avviare l’appello virtuale?',
  });
  await dialog.getByText('Se confermi, comunica ai discenti', { exact: false }).waitFor();
  return dialog;
};

describe('lesson details in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('lets a teacher start a call that a student answers, then invalidate it', async () => {
    await resetScenario();
    const teacher = await openPage(browser.current, PHONE);
    const page = teacher.page;
    const requests = watchLearning(page);
    await openCoursesTab(page, MARIO);
    await openLesson(page, 'LES-WEB-4');
    await page
      .getByRole('heading', { name: 'Sviluppo di applicazioni web', exact: true })
      .waitFor();
    await page.getByText('Laboratorio guidato').last().waitFor();
    await page.getByText('https://lezioni.example.org/les-web-4').waitFor();
    // The lesson's earlier call, closed, in the teacher's list.
    await page.getByRole('button', { name: /^Appello avviato il giorno/ }).waitFor();
    await startButton(page).waitFor();
    assert.ok(requests.includes('GET lesson/les-web-4 as teacher'), requests.join('\n'));
    await assertAccessible(page, 'teacher');

    // A second page of the same teacher, left on the lesson as it was.
    const stale = await openPage(browser.current, PHONE);
    await openCoursesTab(stale.page, MARIO);
    await openLesson(stale.page, 'LES-WEB-4');
    await startButton(stale.page).waitFor();

    const started = page.waitForResponse(
      (r) => r.url().endsWith('/api/v1/fad-core/call') && r.request().method() === 'POST',
    );
    const dialog = await confirmStart(page);
    await assertAccessible(page, 'start-confirmation');
    await dialog.getByRole('button', { name: 'Avvia Appello' }).click();
    const call = (await (await started).json()) as { id: string; validOtp: string };
    await dialog.getByText("Hai avviato l'appello virtuale").waitFor();
    await dialog.getByText(call.validOtp.toUpperCase(), { exact: true }).waitFor();
    // Beneath it the call's details have opened; the dialog stays in front,
    // and their code sheet waits until it is gone.
    await page.getByText('Dettagli Appello').waitFor();
    await page.getByText('in corso', { exact: true }).waitFor();
    assert.equal(await currentRouteName(page), 'CALL_DETAIL');
    await page.waitForTimeout(500);
    assert.equal(await inFront(dialog.getByRole('button', { name: 'OK' })), true);
    assert.equal(await page.getByText('Codice OTP valido').filter({ visible: true }).count(), 0);
    await assertAccessible(page, 'start-started');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'hidden' });

    await page.getByText('Codice OTP valido').waitFor();
    await page.getByText(call.validOtp, { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await assertAccessible(page, 'call-sheet');
    await page.getByRole('button', { name: 'Chiudi' }).click();
    await page.getByText('Codice OTP valido').waitFor({ state: 'hidden' });

    // The other page still offers the start: the back end refuses a second call.
    const refused = await confirmStart(stale.page);
    await refused.getByRole('button', { name: 'Avvia Appello' }).click();
    await refused.getByText('Al momento è già in corso un appello').waitFor();
    await assertAccessible(stale.page, 'start-already-called');
    await refused.getByRole('button', { name: 'OK' }).click();
    await refused.waitFor({ state: 'hidden' });
    // Reloaded, the lesson has an open call: no start button.
    await stale.page.getByRole('button', { name: /^Appello in corso\. / }).waitFor();
    assert.equal(await startButton(stale.page).count(), 0);

    // The student answers the new call by its code.
    const student = await openPage(browser.current, PHONE);
    await openCoursesTab(student.page, GIULIA);
    await answerByCode(student.page, call.validOtp);
    await student.close();

    // Back on the lesson, the new call heads the list; it now lists her answer.
    await back(page).click();
    await startButton(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Appello in corso\. / }).click();
    await page.getByText('Dettagli Appello').waitFor();
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Chiudi' }).click();
    await page.getByText('Presenze', { exact: true }).waitFor();
    await page.getByText(/giulia verdi/i).waitFor();
    await assertAccessible(page, 'call-answered');

    await page.getByRole('button', { name: 'Invalida appello virtuale' }).click();
    await page.getByRole('button', { name: 'Invalida', exact: true }).click();
    await page.getByText("Hai invalidato l'appello virtuale").waitFor();
    await page.getByRole('button', { name: 'Chiudi' }).click();
    await page.getByText('invalidato', { exact: true }).waitFor();
    await page.getByText(/^Appello invalidato il giorno .* tramite Zelvanor$/).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Invalida appello virtuale' }).count(), 0);
    assert.ok(requests.includes(`PATCH call/${call.id}/cancel as teacher`), requests.join('\n'));
    await assertAccessible(page, 'call-invalidated');

    assert.deepEqual(teacher.errors, []);
    // The refused start is the one failed request the other page made.
    assert.deepEqual(stale.errors, [
      'Failed to load resource: the server responded with a status of 400 (Bad Request)',
    ]);
    await stale.close();
    await teacher.close();
  });

  it("opens the lesson's earlier call for its teacher, and Back leads to the lesson", async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, PHONE);
    const requests = watchLearning(page);
    await openCoursesTab(page, MARIO);
    await openLesson(page, 'LES-WEB-4');
    const row = page.getByRole('button', { name: /^Appello avviato il giorno/ });
    await row.click();
    await page.getByText('Dettagli Appello').waitFor();
    // Closed an hour ago, with the student who answered it.
    await page.getByText('terminato', { exact: true }).waitFor();
    await page.getByText('Presenze', { exact: true }).waitFor();
    await page.getByText(/giulia verdi/i).waitFor();
    assert.equal(await currentRouteName(page), 'CALL_DETAIL');
    assert.ok(requests.includes('GET call/call-web-4 as teacher'), requests.join('\n'));
    await assertAccessible(page, 'earlier-call');

    await back(page).click();
    await row.waitFor();
    assert.equal(await currentRouteName(page), 'LESSONS_DETAIL');
    assert.deepEqual(errors, []);
    await close();
  });

  it("shows a student her lesson's report, and a tutor the access keys", async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      ...PHONE,
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    const requests = watchLearning(page);
    await openCoursesTab(page, GIULIA);
    // Each screen on the way offers the running call of another lesson.
    await openLesson(page, 'LES-WEB-4', { calledStudent: true });
    const report = page.getByRole('button', { name: 'Invia segnalazione' });
    await report.waitFor();
    assert.equal(await startButton(page).count(), 0);
    assert.equal(await page.getByRole('button', { name: /^Appello avviato il giorno/ }).count(), 0);
    assert.ok(requests.includes('GET lesson/les-web-4/answers as student'), requests.join('\n'));
    await assertAccessible(page, 'student');

    await report.click();
    const dialog = page.getByRole('dialog', { name: 'Invia segnalazione' });
    // The lesson's calls she may still report: its earlier call, answered an hour ago.
    await dialog.getByRole('button', { name: /^Appello avviato il giorno/ }).waitFor();
    await assertAccessible(page, 'student-report');
    await dialog.getByRole('button', { name: 'Annulla' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await report.waitFor();

    // Her register line: the latest record, waiting for the office's confirmation.
    await page.getByText('non confermata', { exact: true }).waitFor();
    await page
      .getByText(/^La segreteria ha richiesto una modifica per 1 ora e 35 minuti di presenza/)
      .waitFor();

    // Her answers to the lesson's calls.
    const answers = await openHeldAnswers(page);
    await assertAccessible(page, 'student-answers');
    await answers.getByRole('button', { name: 'Chiudi' }).click();
    await answers.waitFor({ state: 'hidden' });

    // The lesson's identification rows, each copied by a press.
    await page.getByRole('button', { name: 'Mostra dettagli' }).click();
    const uuid = page.getByRole('button', { name: /^UUID Lezione\s*les-web-4/ });
    await uuid.waitFor();
    await page.waitForTimeout(500);
    await assertAccessible(page, 'student-details');
    await uuid.click();
    await page.getByTestId('toast-success').filter({ hasText: 'Copiato negli appunti' }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'les-web-4');
    await page.getByRole('button', { name: 'Chiudi' }).filter({ visible: true }).last().click();
    await uuid.waitFor({ state: 'hidden' });

    // As tutor: the section's access keys, under a distance lesson too.
    await back(page).click();
    await closeRollCallSheet(page);
    await back(page).click();
    await closeRollCallSheet(page);
    await page.getByText('Vorresti operare come tutor?').click();
    await page.getByText('Stai visualizzando come tutor').waitFor();
    await openLesson(page, 'LES-WEB-4');
    const keys = page.getByRole('button', { name: 'Mostra Codice OTP e QR Code' });
    await keys.waitFor();
    assert.equal(await report.count(), 0);
    await assertAccessible(page, 'tutor');
    const sectionKeys = page.waitForResponse((r) =>
      r.url().includes('/api/v1/fad-core/section/sec-web-a/'),
    );
    await keys.click();
    assert.equal((await sectionKeys).status(), 404);
    assert.equal(await currentRouteName(page), 'SECTION_ACCESS_KEYS');
    // The web section has no keys yet.
    await page.getByText('Il discente non può effettuare la timbratura').waitFor();

    // A link that is not a web address is not offered.
    await openLink(page, '/courses/lesson/les-web-6');
    await page.getByRole('heading', { name: 'Progetto finale', exact: true }).waitFor();
    await page
      .getByText("Non sono stati inseriti dettagli per la partecipazione all'attività formativa")
      .waitFor();
    assert.equal(await page.getByText('zelvanor://messages').count(), 0);
    assert.equal(await page.getByRole('link').count(), 0);
    await assertAccessible(page, 'non-web-link');
    // The keys that the web section does not have are the one failed request.
    assert.deepEqual(errors, [
      'Failed to load resource: the server responded with a status of 404 (Not Found)',
    ]);
    await close();
  });
});
