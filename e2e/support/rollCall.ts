/**
 * Steps of the roll calls that several browser tests take the same way: a
 * student's answer by code from the roll-call sheet, her answers listed on a
 * lesson, and the sheet put away.
 */
import type { Locator, Page } from 'playwright-core';

/** Whether the element at the middle of `control` is it or inside it: nothing lies over it. */
export const inFront = (control: Locator): Promise<boolean> =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && element.contains(top);
  });

/** From the roll-call sheet on screen: "Codice", then `code`, confirmed and taken. */
export const answerByCode = async (page: Page, code: string): Promise<void> => {
  await page.getByRole('button', { name: 'Codice' }).click();
  const codes = page.getByRole('dialog', { name: 'Conferma la tua presenza' });
  await codes.getByRole('button', { name: code }).click();
  await codes.getByText('Sei sicuro di scegliere il seguente codice alfanumerico?').waitFor();
  await codes.getByRole('button', { name: 'Conferma' }).click();
  await codes.getByText('Hai confermato correttamente la tua presenza').waitFor();
};

/** On a lesson, the student's "Presenze" dialog, listing an answer she confirmed; once it has slid in. */
export const openHeldAnswers = async (page: Page): Promise<Locator> => {
  await page.getByRole('button', { name: 'Presenze', exact: true }).click();
  const answers = page.getByRole('dialog', { name: 'Presenze' });
  await answers
    .getByText(/^Presenza confermata il giorno \d\d\/\d\d\/\d{4} alle ore \d\d:\d\d tramite /)
    .waitFor();
  await page.waitForTimeout(500);
  return answers;
};

/** Giulia Verdi's running roll call puts its sheet in front of the course screens: close it. */
export const closeRollCallSheet = async (page: Page) => {
  // The screen below keeps its own closed sheet: the one in front comes last.
  const question = page.getByText("Come vorresti rispondere all'appello?").last();
  await question.waitFor();
  // The sheet slides up; press once it has arrived.
  await page.waitForTimeout(500);
  await page.getByTestId('bottomSheetClose').last().click();
  await question.waitFor({ state: 'hidden' });
};
