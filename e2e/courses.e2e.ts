/*
 * Walks through the courses tab, the roll call and the choice of role as student, tutor and
 * teacher, against a scenario that is reset at the start of each test. The tests sign a person in,
 * act on the Italian texts on screen and compare both the screen and the requests noted by
 * watchLearning, whose entries include the role sent with them. Screens are passed to
 * assertAccessible at rest, and each test ends by checking the collected page errors and closing
 * its page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import { currentRouteName, signInToMainTabs } from './support/session';
import { smallTargets } from './support/touchTargets';

/**
 * The code decides who signs in and so what the screens offer: GIULIA works as student, LAURA
 * starts as teacher and has three roles to choose from, and MARIO works as teacher.
 */
const GIULIA = 'VRDGLI90A41H501X';
const LAURA = 'BNCLRA85M41F205X';
const MARIO = 'RSSMRA80A01H501U';

/** The learning requests the page sends, with the role each travels as. */
const watchLearning = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // A preflight names the fad-role header but does not carry its value, so noting it would add
    // an entry with an empty role beside the real request.
    if (url.pathname.startsWith('/api/v1/fad-core/') && request.method() !== 'OPTIONS') {
      const role = request.headers()['fad-role'] ?? '';
      // The prefix /api/v1/fad-core/ is 17 characters long, so a GET of
      // /api/v1/fad-core/course?closed=true with the role student becomes "GET course?closed=true
      // as student". The tests compare with exactly this form, so a change of prefix needs a
      // change of the slice.
      seen.push(`${request.method()} ${url.pathname.slice(17)}${url.search} as ${role}`);
    }
  });
  // The listener goes on filling this same array after the return, so a caller can note its length
  // and later look at what was added. Requests sent before the watcher was attached are absent.
  return seen;
};

const assertAccessible = async (page: Page, where: string) => {
  // The picture comes before the checks, so it exists even when one of them fails. The value of
  // where is part of the file name, and using it twice would overwrite the earlier picture.
  await page.screenshot({ path: artifactPath(`courses-${where}.png`) });
  assert.deepEqual(await smallTargets(page), [], `${where}: touch targets`);
  assert.deepEqual(await seriousAxeFindings(page), [], `${where}: axe`);
};

const openCoursesTab = async (page: Page, fiscalCode: string) => {
  // Loads the application afresh, so whatever lived only in the page's memory is gone. A watcher
  // must be attached before this helper runs if the first course and call requests matter.
  await page.goto(baseUrl);
  await signInToMainTabs(page, { fiscalCode });
  await page.getByRole('tab', { name: 'Formazione' }).click();
  // Drawn; a student's roll-call sheet may already hide it from assistive technology.
  await page.getByRole('heading', { name: 'Formazione', includeHidden: true }).first().waitFor();
};

/** The roll-call sheet that a student is shown, and its way to the codes. */
const openCodes = async (page: Page) => {
  await page.getByText('Appello in corso').waitFor();
  await page.getByText("Come vorresti rispondere all'appello?").waitFor();
  await page.getByRole('button', { name: 'Codice' }).click();
  const dialog = page.getByRole('dialog', { name: 'Conferma la tua presenza' });
  // Waiting for the instruction, and not just for the dialog, ensures that the view with the codes
  // has been drawn before a test looks for its buttons.
  await dialog.getByText('seleziona il codice alfanumerico', { exact: false }).waitFor();
  return dialog;
};

/**
 * The codes offered to the student side by side. K7Q2 is the valid one, which the teacher's screen
 * shows too; M4T9 serves as the wrong choice in the refusal test.
 */
const CODES = ['K7Q2', 'M4T9', 'B8X1', 'R3W6'];

describe('courses tab in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('shows both lists and the banner, and reloads as tutor after a switch', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    const requests = watchLearning(page);
    await openCoursesTab(page, GIULIA);

    await page.getByText('Stai visualizzando come discente').waitFor();
    await page.getByText('Formazione continua').waitFor();
    await page.getByText('Sviluppo di applicazioni web').waitFor();
    // A course without a type, and the course number beside the label.
    await page.getByText('non pervenuto').waitFor();
    await page.getByText('Corso 4103').waitFor();
    await page.getByText('Laboratorio di progettazione').waitFor();
    assert.ok(requests.includes('GET call as student'), requests.join('\n'));
    // The roll-call sheet of the student's running call is in front: close it first.
    await page.getByRole('button', { name: 'QR Code' }).waitFor();
    // The button can be found before the sheet has come to rest, and both the picture and the
    // measured sizes need it settled.
    await page.waitForTimeout(500);
    await assertAccessible(page, 'sheet');
    await page.getByRole('button', { name: 'Chiudi' }).click();
    await page.getByText('Appello in corso').waitFor({ state: 'hidden' });
    await assertAccessible(page, 'open-list');

    await page.getByRole('tab', { name: 'Terminati' }).click();
    await page.getByText('Sicurezza sul lavoro').waitFor();
    assert.ok(requests.includes('GET course?closed=true as student'), requests.join('\n'));
    await page.getByRole('tab', { name: 'Programmati' }).click();
    await page.getByText('Formazione continua').waitFor();

    // Marks where the student's requests end. With 6 entries so far, slice(6) leaves just those
    // sent after the switch, so the student's earlier GET call cannot fail the tutor check below.
    const before = requests.length;
    await page.getByText('Vorresti operare come tutor?').click();
    await page.getByText('Stai visualizzando come tutor').waitFor();
    await page.getByText('Vorresti operare come discente?').waitFor();
    // Hidden is also met by an element that has left the page. Waiting for the student's course to
    // go, and then for the tutor's to be there, means that the list was exchanged before the
    // requests are examined.
    await page.getByText('Specializzazione').waitFor({ state: 'hidden' });
    await page.getByText('Sviluppo di applicazioni web').waitFor();
    const after = requests.slice(before);
    assert.ok(after.includes('GET course?closed=false as tutor'), after.join('\n'));
    // The prefix covers the list of calls as well as a single one, such as "GET call/call-open as
    // tutor".
    assert.ok(!after.some((r) => r.startsWith('GET call')), 'a tutor is offered no roll call');
    assert.equal(await page.getByText('Appello in corso').count(), 0);
    await assertAccessible(page, 'tutor');
    assert.deepEqual(errors, []);
    await close();
  });

  it('answers the running call with the announced code', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    const requests = watchLearning(page);
    await openCoursesTab(page, GIULIA);

    const dialog = await openCodes(page);
    for (const code of CODES) {
      await dialog.getByRole('button', { name: code }).waitFor();
    }
    await assertAccessible(page, 'codes');
    // Picking a code only leads to a second question; the answer is given with Conferma. The
    // warning that the choice is final has to be on screen between the two steps.
    await dialog.getByRole('button', { name: 'K7Q2' }).click();
    await dialog.getByText('Sei sicuro di scegliere il seguente codice alfanumerico?').waitFor();
    await dialog.getByText('Se confermi non potrai scegliere un altro codice').waitFor();
    await assertAccessible(page, 'second-confirmation');
    await dialog.getByRole('button', { name: 'Conferma' }).click();
    await dialog.getByText('Hai confermato correttamente la tua presenza').waitFor();
    await assertAccessible(page, 'success');
    // Checked after the success text, when both requests must have gone out: a GET that looks up
    // the chosen code and a PATCH that records the answer, both under the student role.
    assert.ok(requests.includes('GET call/call-open/token/K7Q2 as student'), requests.join('\n'));
    assert.ok(requests.includes('PATCH call/call-open/answer as student'), requests.join('\n'));

    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
    await close();
  });

  it('refuses another code, with the report and OK, after which the calls reload', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    const requests = watchLearning(page);
    await openCoursesTab(page, GIULIA);

    const dialog = await openCodes(page);
    await dialog.getByRole('button', { name: 'M4T9' }).click();
    await dialog.getByRole('button', { name: 'Conferma' }).click();
    await dialog.getByText('Presenza non confermata').waitFor();
    await dialog.getByText('Il codice selezionato non è corretto').waitFor();
    await dialog.getByRole('button', { name: 'Invia segnalazione' }).waitFor();
    await assertAccessible(page, 'refusal');

    // Counts loads of the list of calls alone: "GET call/call-open/token/M4T9 as student" has a
    // slash after call and does not match. The count is taken before OK is pressed, so a reload
    // shows as growth, for example from 1 to 2.
    const calls = requests.filter((r) => r.startsWith('GET call as')).length;
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // OK reloads the host and the calls.
    for (
      let i = 0;
      i < 50 && requests.filter((r) => r.startsWith('GET call as')).length <= calls;
      i++
    ) {
      // With 50 passes of 100 ms the wait lasts about five seconds at most. The loop ends quietly
      // when no request comes, so the assertion after it decides.
      await page.waitForTimeout(100);
    }
    assert.ok(requests.filter((r) => r.startsWith('GET call as')).length > calls);
    // A sheet could only return once the reloaded calls have arrived, which is later than the
    // request noted above. The pause gives it the chance to appear before the count.
    await page.waitForTimeout(500);
    // The call now holds the student's answer: no sheet comes back.
    assert.equal(await page.getByText('Appello in corso').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });

  it('takes a person with three roles to the list of roles', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    await openCoursesTab(page, LAURA);

    await page.getByText('Stai visualizzando come docente').waitFor();
    await page.getByText('Visualizza tutti i ruoli').click();
    await page.getByRole('heading', { name: 'Ruoli' }).waitFor();
    await page.getByText('Con quale ruolo vorresti operare?').waitFor();
    // The pattern ends in a space because the button's name goes on after the role, so an exact
    // match on the role alone would find nothing.
    await page.getByRole('button', { name: /^Docente / }).waitFor();
    await page.getByText('Attuale').waitFor();
    assert.equal(await currentRouteName(page), 'USER_ROLE_SELECTION');
    await assertAccessible(page, 'roles');

    await page.getByRole('button', { name: /^Tutor / }).click();
    await page.getByText('Stai visualizzando come tutor').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  it('opens a call from its link, and the failure screen for a malformed id', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    await page.goto(baseUrl);
    await signInToMainTabs(page, { fiscalCode: GIULIA });
    await page.getByRole('tab', { name: 'Messaggi' }).waitFor();
    await page.getByRole('heading', { name: 'Messaggi' }).waitFor();
    // Attached only after the sign-in, so the log starts with what the links below cause and
    // whatever the page still loads for its tabs.
    const requests = watchLearning(page);
    const openLink = (path: string) =>
      page.evaluate((p) => {
        // pushState changes the address without loading a page and fires no event of its own. The
        // popstate event is therefore dispatched by hand to make the application read the new
        // address while the signed-in page stays alive.
        window.history.pushState({}, '', p);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, path);

    await openLink('/courses/call-detail?callId=call-open');
    // A student sees the call's status, title and lines, nothing of the teacher's.
    await page.getByText('Dettagli Appello').waitFor();
    await page.getByText('in corso', { exact: true }).waitFor();
    assert.equal(await currentRouteName(page), 'CALL_DETAIL');
    assert.equal(await page.getByText('Presenze', { exact: true }).count(), 0);
    assert.equal(await page.getByText('K7Q2').count(), 0);
    assert.ok(requests.includes('GET call/call-open as student'), requests.join('\n'));

    // %2F decodes to a slash, so the id arrives as ../course, which would step out of call if it
    // were placed in a request path. The failure screen has to appear instead of a call.
    await openLink('/courses/call-detail?callId=..%2Fcourse');
    await page.getByText('Si è verificato un errore imprevisto').waitFor();
    assert.ok(!requests.some((r) => r.startsWith('GET call/..')), requests.join('\n'));

    // The same kind of id, this time as a segment of the path: it decodes to ../users.
    await openLink('/courses/course/..%2Fusers');
    await page.getByText('Si è verificato un errore imprevisto').waitFor();
    assert.equal(await currentRouteName(page), 'WORKUNIT_GENERIC_FAILURE');
    // Opening a single course would be noted as "GET course/" followed by its id. The lists are
    // noted as "GET course?closed=false" and the like, so they do not match and may appear in the
    // log.
    assert.ok(!requests.some((r) => r.startsWith('GET course/')), requests.join('\n'));
    assert.deepEqual(errors, []);
    await close();
  });

  it("shows the teacher a call's valid code and answers, and invalidates it", async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, { locale: 'it-IT' });
    await page.goto(baseUrl);
    await signInToMainTabs(page, { fiscalCode: MARIO });
    await page.getByRole('tab', { name: 'Messaggi' }).waitFor();
    const requests = watchLearning(page);
    await page.evaluate((p) => {
      window.history.pushState({}, '', p);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, '/courses/call-detail?callId=call-open');

    await page.getByText('Dettagli Appello').waitFor();
    await page.getByText('in corso', { exact: true }).waitFor();
    await page.getByText('Codice OTP valido').waitFor();
    // The code may be drawn in more than one place, and Playwright refuses to wait on a locator
    // with several matches, hence first.
    await page.getByText('K7Q2').first().waitFor();
    await page.getByText(/L'appello scade alle ore \d\d:\d\d/).waitFor();
    await page.waitForTimeout(500);
    await assertAccessible(page, 'call-sheet');
    // The sheet with the valid code is in front of the detail and has to go before the attendance
    // list and the button beneath it are used.
    await page.getByRole('button', { name: 'Chiudi' }).click();
    await page.getByText('Presenze', { exact: true }).waitFor();
    await page.getByText("Nessuno studente ha risposto all'appello").waitFor();
    await assertAccessible(page, 'call-detail');

    await page.getByRole('button', { name: 'Invalida appello virtuale' }).click();
    // The name is written with a typographic apostrophe, unlike the straight one in the
    // neighbouring texts. The two are different characters to the matcher, so replacing one with
    // the other makes the dialog impossible to find.
    const dialog = page.getByRole('dialog', {
      name: 'Sei sicuro di voler invalidare l’appello virtuale?',
    });
    await dialog.getByText('Se confermi, comunica ai discenti questa tua scelta.').waitFor();
    await assertAccessible(page, 'call-cancel');
    // Searched inside the dialog because names match by substring: on the whole page, Invalida
    // could also find the button Invalida appello virtuale that opened it.
    await dialog.getByRole('button', { name: 'Invalida' }).click();
    await page.getByText("Hai invalidato l'appello virtuale").waitFor();
    await page.getByRole('button', { name: 'Chiudi' }).click();

    // The new status is awaited first, since the count and visibility checks below read the page
    // at once. Placed earlier, they could still see the call as it was before the cancellation.
    await page.getByText('invalidato', { exact: true }).waitFor();
    await page.getByText(/^Appello invalidato il giorno .* tramite Zelvanor$/).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Invalida appello virtuale' }).count(), 0);
    assert.equal(await page.getByText('Codice OTP valido').isVisible(), false);
    assert.ok(requests.includes('PATCH call/call-open/cancel as teacher'), requests.join('\n'));
    await assertAccessible(page, 'call-canceled');

    // A call with an answer: its row names the student, the verdict, and the report box.
    await page.evaluate((p) => {
      window.history.pushState({}, '', p);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, '/courses/call-detail?callId=call-web-reported');
    await page.getByText('terminato', { exact: true }).waitFor();
    await page.getByText('Presenze', { exact: true }).waitFor();
    const row = page.getByRole('radio', { name: /Giulia Verdi/i });
    await row.waitFor();
    // The row is a radio whose state carries the verdict: unchecked goes with the sentence below,
    // which says that the presence was not confirmed.
    assert.equal(await row.getAttribute('aria-checked'), 'false');
    await row.getByText('Segnalazione', { exact: true }).waitFor();
    await row
      .getByText(/^Presenza non confermata il giorno \d\d\/\d\d\/\d{4} alle ore \d\d:\d\d$/)
      .waitFor();
    assert.equal(await page.getByText("Nessuno studente ha risposto all'appello").count(), 0);
    assert.ok(requests.includes('GET call/call-web-reported as teacher'), requests.join('\n'));
    await assertAccessible(page, 'call-answers');
    assert.deepEqual(errors, []);
    await close();
  });

  it('a courses list that fails shows the failure with a retry, not the empty list', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    // The course lists fail until the back end is let through again.
    let failing = true;
    // The pattern matches an address ending in /fad-core/course or going on with ?closed=false,
    // but not /fad-core/course/12, so single courses pass untouched. The handler reads failing
    // anew for each request, which lets the test restore the lists without removing the route.
    await page.route(/\/fad-core\/course(\?|$)/, (route) =>
      failing
        ? route.fulfill({ status: 500, json: { title: 'Guasto', status: 500 } })
        : route.continue(),
    );
    await openCoursesTab(page, MARIO);
    await page.getByText("C'è un problema temporaneo, riprova.").waitFor({ timeout: 20_000 });
    // Read once the failure text is visible: a person whose list could not be loaded must not be
    // told that there are no courses.
    assert.equal(
      await page.getByText('Non hai corsi con appello virtuale o stage al momento').count(),
      0,
    );
    await assertAccessible(page, 'list-failed');
    // Has to change before the click, or the retry would meet the same 500 answer.
    failing = false;
    await page.getByRole('button', { name: 'Riprova' }).click();
    await page.getByText("C'è un problema temporaneo, riprova.").waitFor({ state: 'hidden' });
    // Only the browser's own notes of the refused requests.
    assert.deepEqual(
      errors.filter((e) => !e.includes('status of 500')),
      [],
    );
    await close();
  });

  it('the role chosen by one person is not the next person’s', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    await openCoursesTab(page, LAURA);
    await page.getByText('Stai visualizzando come docente').waitFor();
    await page.getByText('Visualizza tutti i ruoli').click();
    await page.getByRole('button', { name: /^Tutor / }).click();
    await page.getByText('Stai visualizzando come tutor').waitFor();

    // From here to the second sign-in the page is not loaded again, so a role left in memory by
    // the first person would still be there for the next.
    await page.getByRole('tab', { name: 'Profilo' }).click();
    await page.getByRole('button', { name: 'Esci da Zelvanor' }).click();
    // Both the dialog and the exact name are needed to tell this confirmation from the profile's
    // own sign-out button, whose longer name also begins with Esci.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Esci', exact: true }).click();
    await page.getByRole('button', { name: 'Entra con SPID o CIE' }).waitFor({ timeout: 20_000 });

    // openCoursesTab is not used for the second person, because its goto would clear the very
    // memory that this test is about.
    await signInToMainTabs(page, { fiscalCode: GIULIA });
    await page.getByRole('tab', { name: 'Formazione' }).click();
    await page.getByText('Stai visualizzando come discente').waitFor({ timeout: 20_000 });
    // count does not wait, so it is read only after the student's banner has shown that the role
    // is settled.
    assert.equal(await page.getByText('Stai visualizzando come tutor').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
});
