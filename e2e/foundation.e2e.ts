/*
 * Checks the shared building blocks of the interface in a real browser: fonts, icon glyphs, dates,
 * toast, modal, check box and touch targets. The first test opens the app itself, the others a
 * page at /__foundation that shows the pieces under fixed test ids. Each test opens its own page
 * in one shared browser and closes it at the end. Font checks wait for the face to load before
 * they measure or draw, since a canvas would otherwise silently use a fallback.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousAxeFindingsWholePage } from './support/axe';
import { artifactPath, baseUrl, sharedBrowser, openPage } from './support/browser';
import { smallTargets } from './support/touchTargets';

const PAGE = `${baseUrl}/__foundation`;

/**
 * Script errors of the page. Failed resource loads are left out: the app's
 * back-end polling answers them, and its own browser tests check them.
 */
const ownErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

/** Waits until the browser has loaded the named face. */
const waitForFace = (page: Page, family: string) =>
  page.waitForFunction(
    (name) =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === name && face.status === 'loaded',
      ),
    family,
    { timeout: 15000 },
  );

describe('UI foundation in the browser', () => {
  const browser = sharedBrowser();

  it('registers the application faces when the app starts', async () => {
    const { page, errors, close } = await openPage(browser.current);
    await page.goto(baseUrl);
    await page.getByTestId('root-container').waitFor();
    // Faces are registered at start and fetched when first drawn.
    const registered = await page.waitForFunction(
      () => {
        // Browsers may report a family name with its quotes, so they are stripped before the names
        // are compared.
        const families = new Set([...document.fonts].map((face) => face.family.replace(/"/g, '')));
        return [
          'TitilliumWeb-Regular',
          'TitilliumWeb-BoldItalic',
          'RobotoMono-Bold',
          'qz-icon-font',
        ].every((name) => families.has(name));
      },
      undefined,
      { timeout: 15000 },
    );
    // The wait above resolves once its result is truthy, so a missing face shows up as a timeout
    // there rather than as false here.
    assert.ok(await registered.jsonValue());
    assert.deepEqual(ownErrors(errors), []);
    await close();
  });

  it('draws text in TitilliumWeb and codes in RobotoMono', async () => {
    const { page, errors, close } = await openPage(browser.current);
    await page.goto(PAGE);
    const body = page.getByTestId('foundation-body-text');
    await body.waitFor();
    // Without this wait the canvas below could measure the text in a fallback face and find no
    // difference.
    await waitForFace(page, 'TitilliumWeb-Regular');
    const family = await body.evaluate((element) => getComputedStyle(element).fontFamily);
    // The computed style repeats the declared family even when the face failed to load, so this
    // proves the styling alone. The width comparison further down proves the drawing.
    assert.match(family, /^"?TitilliumWeb-Regular"?/);
    const mono = await page
      .getByTestId('foundation-mono-text')
      .evaluate((element) => getComputedStyle(element).fontFamily);
    assert.match(mono, /^"?RobotoMono-Regular"?/);
    // The face really draws: the same text measures differently in the fallback face.
    const widths = await body.evaluate((element) => {
      const canvas = document.createElement('canvas').getContext('2d');
      // Equal widths make the notEqual check fail, so a page without a canvas context cannot pass
      // by accident.
      if (canvas === null) return [0, 0];
      const text = element.textContent ?? '';
      canvas.font = '16px "TitilliumWeb-Regular"';
      const own = canvas.measureText(text).width;
      canvas.font = '16px serif';
      // The same text at the same size in another face: if the app's own face were not in use,
      // both widths could come out alike.
      return [own, canvas.measureText(text).width];
    });
    assert.notEqual(widths[0], widths[1]);
    assert.deepEqual(ownErrors(errors), []);
    await close();
  });

  it('shows icon glyphs from the icon font, not boxes', async () => {
    const { page, errors, close } = await openPage(browser.current);
    await page.goto(PAGE);
    const icon = page.getByTestId('foundation-icon-qz-tick-big');
    await icon.waitFor();
    // The glyph is drawn by hand on a canvas next, which does not wait for a font that is still
    // loading.
    await waitForFace(page, 'qz-icon-font');
    const result = await icon.evaluate((element) => {
      const char = element.textContent ?? '';
      // Inline callbacks only: named helpers would not survive the trip into the page.
      const [own = [], fallback = []] = ['48px "qz-icon-font"', '48px "no-such-face"'].map(
        (font) => {
          // A fresh canvas for each font keeps the two drawings apart; 64 by 64 pixels leave room
          // for a glyph at 48 pixels.
          const canvas = document.createElement('canvas');
          canvas.width = 64;
          canvas.height = 64;
          const context = canvas.getContext('2d');
          // An empty list leads to an ink count of 0, which fails the check for more than 100
          // inked pixels.
          if (context === null) return [];
          context.font = font;
          // With the default baseline, drawing at y 0 would put most of the glyph above the canvas
          // edge.
          context.textBaseline = 'top';
          context.fillText(char, 0, 0);
          // The image data holds four bytes per pixel: red, green, blue, alpha. Keeping the
          // indexes 3, 7, 11 and so on leaves 4,096 alpha values, one per pixel, where anything
          // above 0 is ink.
          return Array.from(context.getImageData(0, 0, 64, 64).data.filter((_, i) => i % 4 === 3));
        },
      );
      // The results back each other up: ink alone could be the box of a missing glyph, so the
      // pixels must also differ from what an unknown font draws for the same character.
      return {
        family: getComputedStyle(element).fontFamily,
        ink: own.filter((alpha) => alpha > 0).length,
        differs: own.some((alpha, i) => alpha !== fallback[i]),
        hasGlyph: document.fonts.check('48px "qz-icon-font"', char),
      };
    });
    assert.match(result.family, /qz-icon-font/);
    assert.equal(await icon.getAttribute('aria-hidden'), 'true');
    assert.ok(result.ink > 100, 'the glyph leaves ink');
    assert.ok(result.differs, 'the glyph is not the fallback face');
    assert.ok(result.hasGlyph);
    await page.screenshot({ path: artifactPath('foundation-icons.png') });
    assert.deepEqual(ownErrors(errors), []);
    await close();
  });

  // Both rows are the same instant, 09:30 UTC: in December Rome is one hour ahead, giving 10:30,
  // and New York five behind, giving 04:30.
  for (const [timezoneId, expected] of [
    ['Europe/Rome', '17/12/2026 10:30'],
    ['America/New_York', '17/12/2026 04:30'],
  ] as const) {
    it(`formats one instant in local time in ${timezoneId}`, async () => {
      const { page, errors, close } = await openPage(browser.current, { timezoneId });
      await page.goto(PAGE);
      const local = page.getByTestId('foundation-date-local');
      await local.waitFor();
      assert.equal(await local.textContent(), expected);
      // The last five characters are the time, so '17/12/2026 04:30' gives '04:30', and the checks
      // below follow the time zone of the row.
      const hour = expected.slice(-5);
      assert.equal(
        await page.getByTestId('foundation-date-strftime').textContent(),
        `17 dic 2026, ${hour}`,
      );
      // The expected text carries the local hour before the Z: New York gives
      // 2026-12-17T04:30:00.000Z, not 09:30.
      assert.equal(
        await page.getByTestId('foundation-date-reminder').textContent(),
        `2026-12-17T${hour}:00.000Z`,
      );
      await page.getByTestId('foundation-locale-de').click();
      assert.match(
        (await page.getByTestId('foundation-date-named').textContent()) ?? '',
        /Dezember/,
      );
      await page.getByTestId('foundation-locale-en').click();
      assert.equal(
        await page.getByTestId('foundation-date-strftime').textContent(),
        `17 Dec 2026, ${hour}`,
      );
      assert.deepEqual(ownErrors(errors), []);
      await close();
    });
  }

  it('shows a toast and the light modal, and checks the animated check box', async () => {
    const { page, errors, close } = await openPage(browser.current);
    await page.goto(PAGE);
    const checkbox = page.getByRole('checkbox', { name: 'Check box with a label' });
    assert.equal(await checkbox.getAttribute('aria-checked'), 'false');
    await checkbox.click();
    assert.equal(await checkbox.getAttribute('aria-checked'), 'true');
    await page.getByTestId('foundation-toast').click();
    await page.getByTestId('toast-success').waitFor();
    await page.getByTestId('foundation-show-modal').click();
    await page.getByTestId('light-modal').waitFor();
    // Scanned while the modal is open, so its contents are judged as well.
    assert.deepEqual(await seriousAxeFindingsWholePage(page), []);
    await page.getByTestId('foundation-hide-modal').click();
    // Detached is stricter than hidden: the modal has to leave the document.
    await page.getByTestId('light-modal').waitFor({ state: 'detached' });
    assert.deepEqual(ownErrors(errors), []);
    await close();
  });

  it('has no serious or critical accessibility findings and 48-point touch targets', async () => {
    const { page, close } = await openPage(browser.current);
    await page.goto(PAGE);
    await page.getByRole('checkbox', { name: 'Check box with a label' }).waitFor();
    assert.deepEqual(await seriousAxeFindingsWholePage(page), []);
    assert.deepEqual(await smallTargets(page), []);
    // The labelled check box is one control: one named check box, one tab stop.
    const checkboxes = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="checkbox"]')).map((el) => ({
        name: el.getAttribute('aria-label'),
        nestedControls: el.querySelectorAll('[role], [tabindex], input').length,
      })),
    );
    // The deep comparison also fails on a second check box. A count of 0 means that nothing inside
    // has a role, a tabindex or an input of its own, which would add another stop for the
    // keyboard.
    assert.deepEqual(checkboxes, [{ name: 'Check box with a label', nestedControls: 0 }]);
    await close();
  });
});
