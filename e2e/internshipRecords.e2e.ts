/*
 * Covers two sides of an internship: a tutor who saves the section's access keys as an image and
 * shares it, and an intern who reads her list of attempts and reports one. File sharing is
 * switched off or recorded by scripts that must be added before the page loads. In the intern's
 * tests a roll-call sheet can appear at unforeseen moments, so a registered handler closes it
 * during actions and a separate step clears it before a screen is judged. Each test resets the
 * scenario first, since a report changes the stored attempts.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import type { Download, Locator, Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, openPage, resetScenario, sharedBrowser } from './support/browser';
import { completeOnboarding, signInToMainTabs, signInWithTestLogin } from './support/session';
import { smallTargets } from './support/touchTargets';

const LAURA = 'BNCLRA85M41F205X';
/**
 * The eight bytes every PNG file begins with. Their number also decides how much of a download is
 * read.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const SAVE = 'Salva come immagine';
const PREVIEW = 'Anteprima Immagine';
const SHARE = 'Condividi';

/** Waits for the page's animations (a modal fading in) to end; endless ones (spinners) aside. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );

// Page scripts are given as source text: the test runner's transform would
// name their functions with a helper that the page lacks.
const NO_FILE_SHARING = `Object.defineProperty(navigator, 'canShare', {
  configurable: true,
  value: () => false,
});`;

/** A browser that shares files: the share sheet is stood in for by a record of the files. */
const RECORDED_SHARING = `(() => {
  const shared = [];
  window.__sharedFiles = shared;
  Object.defineProperty(navigator, 'canShare', {
    configurable: true,
    value: (data) => Array.isArray(data && data.files) && data.files.length > 0,
  });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => {
      for (const file of data.files || []) {
        shared.push({ name: file.name, type: file.type, size: file.size });
      }
      return Promise.resolve();
    },
  });
})();`;

/**
 * The order counts: closing the sheet starts an animation, so the wait for animations follows it.
 * A half-faded modal would spoil the screenshot and the colours that the accessibility scan
 * measures. On screens without a sheet, the first step costs just its pause.
 */
const assertAccessible = async (page: Page, where: string) => {
  await withoutRollCallSheet(page);
  await settled(page);
  await page.screenshot({ path: artifactPath(`internship-records-${where}.png`) });
  assert.deepEqual(await smallTargets(page), [], `${where}: touch targets`);
  assert.deepEqual(await seriousAxeFindings(page), [], `${where}: axe`);
};

/** The name and the first bytes of a download the page started. */
const readDownload = async (download: Download) => {
  // path() waits until the download has finished, so the file is complete when it is read.
  const file = await download.path();
  // Spread into a plain array because a strict deep comparison of a Buffer with an array fails
  // even when the bytes agree. A file shorter than the signature gives fewer bytes and fails too.
  const bytes = [...fs.readFileSync(file).subarray(0, PNG_SIGNATURE.length)];
  return { name: download.suggestedFilename(), bytes };
};

/** Laura Bianchi opens the link to the keys of her internship section and signs in. */
const openKeysAsTutor = async (page: Page) => {
  // The link is opened while signed out, so sign-in and onboarding come in between, and the app
  // has to remember where it was heading.
  await page.goto(`${baseUrl}/courses/sectionAccessKeys/sec-data-tirocinio`);
  await signInWithTestLogin(page, LAURA);
  await completeOnboarding(page);
  await page.getByText('K17Q2').first().waitFor({ timeout: 20_000 });
  // The page address is the link's own, not appended to the one it had.
  assert.equal(new URL(page.url()).pathname, '/courses/sectionAccessKeys/sec-data-tirocinio');
};

describe('the tutor saves the access keys as an image', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('downloads the PNG, previews it, and shares it as a download where files cannot be shared', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    // A browser without file sharing.
    await page.addInitScript(NO_FILE_SHARING);
    // Init scripts take effect from the next page load, so the one above had to be added before
    // this call opens the link.
    await openKeysAsTutor(page);
    await assertAccessible(page, 'keys-with-save');

    // Lower bound for the timestamp in the file name, taken before the press that creates it.
    const before = Date.now();
    // Waiting and pressing start together: if the wait began after the press, a quick download
    // could be over before anyone listened.
    const [saved] = await Promise.all([
      page.waitForEvent('download', { timeout: 20_000 }),
      page.getByRole('button', { name: SAVE }).click(),
    ]);
    await saved.saveAs(artifactPath('internship-records-export.png'));
    const image = await readDownload(saved);
    // A name of another form gives undefined, which Number turns into NaN. Both comparisons with
    // NaN are false, so the check below fails and prints the name.
    const ms = Number(/^chiavi_accesso_(\d+)\.png$/.exec(image.name)?.[1]);
    assert.ok(ms >= before && ms <= Date.now(), image.name);
    assert.deepEqual(image.bytes, PNG_SIGNATURE);

    await page.getByText(PREVIEW).first().waitFor();
    const preview = page.getByRole('img', { name: PREVIEW });
    await preview.waitFor();
    // The preview holds the image itself as a data address, so it does not depend on the
    // downloaded file.
    assert.match((await preview.getAttribute('src')) ?? '', /^data:image\/png;base64,/);
    await assertAccessible(page, 'preview');

    // With canShare answering false, sharing falls back to a second download under a name of its
    // own, which tells it apart from the saved file.
    const [shared] = await Promise.all([
      page.waitForEvent('download', { timeout: 20_000 }),
      page.getByRole('button', { name: SHARE }).click(),
    ]);
    const copy = await readDownload(shared);
    assert.match(copy.name, /^chiavi_accesso_condivisione_\d+\.png$/);
    assert.deepEqual(copy.bytes, PNG_SIGNATURE);
    // The preview stays until it is closed.
    await page.getByText(PREVIEW).first().waitFor();
    await page.getByRole('button', { name: 'Chiudi', exact: true }).click();
    await page.getByText(PREVIEW).first().waitFor({ state: 'hidden' });
    // The save button being there again shows that closing the preview leads back to the keys.
    await page.getByRole('button', { name: SAVE }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  it('hands the image file to a browser that can share files', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    // The script replaces canShare and share on each page load and starts with an empty record, so
    // what is read later belongs to the page now open.
    await page.addInitScript(RECORDED_SHARING);
    await openKeysAsTutor(page);
    // Collects each download from here on, so the test can show that sharing did not start one.
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));

    await page.getByRole('button', { name: SAVE }).click();
    await page.getByRole('button', { name: SHARE }).click();
    await page
      .waitForFunction(
        () => (window as unknown as { __sharedFiles: unknown[] }).__sharedFiles.length > 0,
        undefined,
        { timeout: 10_000 },
      )
      .catch((error: unknown) => {
        // A bare timeout would not tell why nothing was shared, so the page's own errors are added
        // to the message.
        throw new Error(`nothing shared (${errors.join('; ')}): ${String(error)}`);
      });
    const files = await page.evaluate(
      () =>
        (window as unknown as { __sharedFiles: Array<{ name: string; type: string }> })
          .__sharedFiles,
    );
    assert.equal(files.length, 1);
    assert.match(files[0]?.name ?? '', /^chiavi_accesso_condivisione_\d+\.png$/);
    assert.equal(files[0]?.type, 'image/png');
    // Only the save was a download.
    assert.equal(downloads.length, 1, downloads.join(', '));
    // The digits must follow the prefix directly, so a name with "condivisione" in it, the form
    // used for sharing, would not match.
    assert.match(downloads[0] ?? '', /^chiavi_accesso_\d+\.png$/);
    assert.deepEqual(errors, []);
    await close();
  });
});

/**
 * String.raw keeps the backslashes, because the text becomes part of a regular expression further
 * down. Any date and time of the right form match, such as "il giorno 17/12/2026 alle ore 09:30".
 */
const DAY_TIME = String.raw`il giorno \d{2}/\d{2}/\d{4} alle ore \d{2}:\d{2}`;
/**
 * The space at the end belongs to the prefix, as the sentence of the attempt follows it directly.
 */
const REPORTED = 'Segnalazione inviata. ';

/** Giulia Verdi's attempts of her internship lesson as the list tells them, newest first. */
const GIULIA_ATTEMPTS: ReadonlyArray<{ sentence: RegExp; icon: string }> = [
  [`Timbratura di ingresso confermata ${DAY_TIME} tramite QR Code da Zelvanor`, 'login'],
  [`Timbratura di ingresso non valida ${DAY_TIME} tramite QR Code da Zelvanor`, 'errorFilled'],
  [`${REPORTED}Timbratura di uscita confermata ${DAY_TIME} tramite Codice da Zelvanor`, 'logout'],
  [`Timbratura di uscita non valida ${DAY_TIME} tramite Codice da Zelvanor`, 'errorFilled'],
  [`Timbratura di ingresso confermata ${DAY_TIME} tramite QR Code da Zelvanor`, 'login'],
  [`${REPORTED}Timbratura non confermata ${DAY_TIME}`, 'errorFilled'],
  [`Timbratura confermata ${DAY_TIME} tramite Codice da KARF`, 'login'],
].map(([sentence, icon]) => ({ sentence: new RegExp(`^${sentence}$`), icon: icon as string }));

/** The attempt rows shown: their screen-reader names and the names of their icons. */
const attemptRows = async (page: Page) => {
  // The rows have the radio role both in the plain list and in the choice for a report, so one
  // reader serves both. Reading starts once the first row is visible, because evaluateAll does not
  // wait and could return an empty list.
  const rows = page.getByRole('radio');
  await rows.first().waitFor();
  const names = await rows.evaluateAll((all) => all.map((r) => r.getAttribute('aria-label')));
  const icons = await page
    .locator('[data-testid^="attemptIcon-"]')
    .evaluateAll((all) =>
      all.map((i) => (i.getAttribute('data-testid') ?? '').replace('attemptIcon-', '')),
    );
  return { names, icons };
};

const ROLL_CALL_QUESTION = "Come vorresti rispondere all'appello?";

/**
 * Giulia Verdi's running roll call puts its sheet in front of the course
 * screens whenever they load or regain the focus: it is closed each time it
 * stands in the way.
 */
const dismissRollCallSheets = async (page: Page) => {
  // last() narrows the match to one element, since more than one screen in the page can hold the
  // question.
  const question = page.getByText(ROLL_CALL_QUESTION).last();
  // Playwright runs this handler when the question is visible as it is about to act on the page,
  // then carries on with the action. Plain reads such as evaluateAll do not trigger it, which is
  // why withoutRollCallSheet exists besides.
  await page.addLocatorHandler(question, async () => {
    // The sheet slides up; press once it has arrived.
    await page.waitForTimeout(500);
    await page.getByTestId('bottomSheetClose').last().click();
    await question.waitFor({ state: 'hidden' });
  });
};

/** Closes a roll-call sheet that came up since the last action, before the page is judged. */
const withoutRollCallSheet = async (page: Page) => {
  // isVisible answers at once, so a sheet that is just about to appear needs this pause first, or
  // it would be missed.
  await page.waitForTimeout(800);
  const question = page.getByText(ROLL_CALL_QUESTION).last();
  if (await question.isVisible()) {
    await page.getByTestId('bottomSheetClose').last().click();
    await question.waitFor({ state: 'hidden' });
  }
};

/** Presses `target` once and waits for what it opens. */
const pressPast = async (target: Locator, next: Locator) => {
  // The press goes through the handler above if a sheet is in the way. Waiting for the next
  // element keeps the caller from acting on the old screen.
  await target.click();
  await next.waitFor();
};

const openInternshipLesson = async (page: Page, course: string, code: string) => {
  // Registered before the first press, since the sheet can come up as soon as a course screen
  // loads.
  await dismissRollCallSheets(page);
  const courseRow = page.getByText(course).first();
  await pressPast(page.getByRole('tab', { name: 'Formazione' }), courseRow);
  const lessonRow = page.getByText(`Tirocinio ${code}`);
  await pressPast(courseRow, lessonRow);
  // The attempts button belongs to the lesson screen, so its arrival shows that the lesson has
  // been drawn.
  await pressPast(lessonRow, page.getByRole('button', { name: 'Timbrature' }));
};

describe('the intern reads her attempts and reports one', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('lists the attempts with their sentences and icons, and a report marks one', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    // The browser logs an error for each 404 without saying here which address it was. Recording
    // the paths allows a check that all of them come from one expected request.
    const notFound: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) notFound.push(new URL(response.url()).pathname);
    });
    await page.goto(baseUrl);
    await signInToMainTabs(page);
    await openInternshipLesson(page, 'Sviluppo di applicazioni web', 'TIR-WEB-1');

    // The register line: the latest of two records, a change requested.
    await page.getByText('non confermata', { exact: true }).waitFor({ timeout: 20_000 });
    await page
      .getByText(/^La segreteria ha richiesto una modifica per 7 ore e 25 minuti di presenza/)
      .waitFor();

    // The heading belongs to the opened list, while the button of the same name lies on the
    // lesson.
    await pressPast(
      page.getByRole('button', { name: 'Timbrature' }),
      page.getByRole('heading', { name: 'Timbrature' }),
    );
    const listed = await attemptRows(page);
    // Compared before the sentences, because the loop below runs over the expected rows and would
    // not notice an extra one at the end.
    assert.equal(listed.names.length, GIULIA_ATTEMPTS.length, listed.names.join('\n'));
    // Rows are matched by position, so a wrong order fails as well as a wrong text.
    GIULIA_ATTEMPTS.forEach(({ sentence }, i) => assert.match(listed.names[i] ?? '', sentence));
    assert.deepEqual(
      listed.icons,
      GIULIA_ATTEMPTS.map((a) => a.icon),
    );
    await assertAccessible(page, 'attempt-list');
    await page.getByRole('button', { name: 'Chiudi' }).click();
    await page.getByRole('heading', { name: 'Timbrature' }).waitFor({ state: 'hidden' });

    // The report: unreported attempts only, newest first.
    await pressPast(
      page.getByRole('button', { name: 'Invia segnalazione' }),
      page.getByText('Seleziona la timbratura che vorresti segnalare'),
    );
    // Seven attempts are listed and two of them already carry the report mark, which leaves five
    // to choose from.
    const reportable = await attemptRows(page);
    assert.equal(reportable.names.length, 5, reportable.names.join('\n'));
    assert.ok(reportable.names.every((name) => !(name ?? '').startsWith(REPORTED)));
    await assertAccessible(page, 'report-choice');
    // The first row is the newest attempt, an entry, which is why the text awaited next speaks of
    // "ingresso".
    await page.getByRole('radio').first().click();
    await page
      .getByText(/^Stai inviando una segnalazione per la timbratura di ingresso inviata il giorno/)
      .waitFor();
    const notes = page.getByLabel('Inserisci una nota per specificare il problema riscontrato');
    const send = page.getByRole('button', { name: 'Invia', exact: true });
    // The lower limit for a note lies between these two inputs: three characters leave the button
    // disabled, four enable it.
    await notes.fill('abc');
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    await notes.fill('abcd');
    // Accepts a missing attribute as well as 'false', since both mean enabled.
    assert.notEqual(await send.getAttribute('aria-disabled'), 'true');
    await assertAccessible(page, 'report-notes');
    await send.click();
    await page.getByText('Segnalazione inviata').first().waitFor();
    await page.getByRole('button', { name: 'OK' }).click();

    // After the reload the newest attempt carries the mark.
    await pressPast(
      page.getByRole('button', { name: 'Timbrature' }),
      page.getByRole('heading', { name: 'Timbrature' }),
    );
    const after = await attemptRows(page);
    // Before the report this row began with its plain sentence, so the mark can only stem from the
    // report just sent.
    assert.ok((after.names[0] ?? '').startsWith(REPORTED), after.names[0] ?? '');
    // The section of this internship has no access keys: the server says so on each load.
    assert.ok(
      notFound.length > 0 &&
        notFound.every((path) => path.endsWith('/lesson/tir-web-1/attempts/init')),
      notFound.join('\n'),
    );
    // The 404 messages are left out here because the check above has already tied them to the one
    // expected address. Any other error still fails the test.
    assert.deepEqual(
      errors.filter((e) => !e.includes('status of 404')),
      [],
    );
    await close();
  });

  it('offers no footer and no sheet on a lesson whose register is confirmed', async () => {
    await resetScenario();
    const { page, errors, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    await page.goto(baseUrl);
    await signInToMainTabs(page);
    await openInternshipLesson(page, 'Laboratorio di progettazione', 'TIR-LAB-1');
    // The confirmed state has to be on screen first: count() does not wait, and on a lesson still
    // loading the buttons could be missing for that reason alone.
    await page.getByText('convalidato', { exact: true }).waitFor({ timeout: 20_000 });
    // Exact again, because the "Timbrature" button is still on this lesson and a substring match
    // would count it.
    assert.equal(await page.getByRole('button', { name: 'Timbra', exact: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Invia segnalazione' }).count(), 0);
    await assertAccessible(page, 'confirmed-register');
    assert.deepEqual(errors, []);
    await close();
  });
});
