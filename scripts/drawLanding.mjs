// Draws the landing of an exported web build in each language, as the page's
// launch screen shows it (buildconfig/launchScreen.ts): the build is served on
// a free port and opened in headless Chromium at a phone's size, with the
// system asking for reduced motion; once the landing's fonts are in, the root
// element's markup is copied without its ids and test ids (the controls a press
// on which the page records are named in `data-launch-control`), and
// react-native-web's style rules with it, each scoped to the launch screen.
//
// The sizes the application takes from the window (the carousel's cards are as
// wide as the window) become the viewport's units: the window is given a size
// no other length of the landing has.
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { serveRelease } from './serve-release.mjs';

const WINDOW = { width: 393, height: 851 };
const LANDING_WAIT_MS = 60_000;
/** The carousel's transitions and the fonts' swap settle within this. */
const SETTLE_MS = 500;

/* global document, CSSStyleRule, CSSMediaRule -- copyRoot runs in the page */

/**
 * In the page: the root element's markup and the style rules it uses.
 * @param {{ width: number, height: number, scope: string, controls: Record<string, string> }} args
 */
const copyRoot = ({ width, height, scope, controls }) => {
  const root = document.getElementById('root');
  if (root === null) throw new Error('the page has no root element');
  const copy = root.cloneNode(true);
  // the controls a press on which the page records, named by what they do
  for (const [testId, control] of Object.entries(controls)) {
    copy.querySelector(`[data-testid="${testId}"]`)?.setAttribute('data-launch-control', control);
  }
  for (const element of copy.querySelectorAll('[id], [data-testid]')) {
    element.removeAttribute('id');
    element.removeAttribute('data-testid');
  }
  const markup = copy.innerHTML
    .split(`${width}px`)
    .join('100vw')
    .split(`${height}px`)
    .join('100vh');

  const scoped = (rule) => {
    if (rule instanceof CSSStyleRule) {
      const selectors = rule.selectorText
        .split(',')
        .map((selector) => `${scope} ${selector.trim()}`);
      return `${selectors.join(',')}{${rule.style.cssText}}`;
    }
    if (rule instanceof CSSMediaRule) {
      return `@media ${rule.conditionText}{${Array.from(rule.cssRules, scoped).join('')}}`;
    }
    return rule.cssText;
  };
  const sheet = document.getElementById('react-native-stylesheet')?.sheet;
  if (sheet === undefined || sheet === null) throw new Error('the page has no component styles');
  const rules = Array.from(sheet.cssRules, scoped);

  // The faces in use, loaded through the font set: declared again from their
  // files. Text waits for its face (the page preloads them), so that it is
  // drawn once, at the size the application draws it.
  const files = performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name).pathname)
    .filter((pathname) => pathname.endsWith('.woff2'));
  const faces = new Set();
  document.fonts.forEach((face) => {
    if (face.status === 'loaded') faces.add(face.family.replace(/^"|"$/g, ''));
  });
  for (const family of faces) {
    const file = files.find((pathname) => pathname.split('/').pop()?.startsWith(`${family}.`));
    if (file !== undefined) {
      rules.unshift(
        `@font-face{font-family:"${family}";src:url("${file}") format("woff2");font-display:block}`,
      );
    }
  }
  return { markup, css: rules.join('') };
};

/**
 * The landing of the build in `webDir`, drawn in each of `languages`; undefined
 * when no Chromium is found (the page then shows only its splash).
 * @param {string} webDir
 * @param {readonly string[]} languages
 * @returns {Promise<{ language: string, markup: string, css: string }[] | undefined>}
 */
export const drawLanding = async (webDir, languages) => {
  const { findChromium, CHROMIUM_FLAGS } = await tsImport(
    '../e2e/support/browser.ts',
    import.meta.url,
  );
  const { WEB_LAUNCH_CONTROLS, WEB_LAUNCH_SCREEN_ELEMENT_ID } = await tsImport(
    '../src/platform/launchScreen/index.web.ts',
    import.meta.url,
  );
  let executablePath;
  try {
    executablePath = findChromium();
  } catch {
    return undefined;
  }
  const server = await serveRelease({ webDir, port: 0 });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_FLAGS],
  });
  try {
    const drawings = [];
    for (const language of languages) {
      const context = await browser.newContext({
        viewport: WINDOW,
        locale: language,
        reducedMotion: 'reduce',
      });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${server.address().port}/`);
      await page
        .locator('#root [data-testid="carouselDots"]')
        .waitFor({ timeout: LANDING_WAIT_MS });
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.waitForTimeout(SETTLE_MS);
      const drawn = await page.evaluate(copyRoot, {
        ...WINDOW,
        scope: `#${WEB_LAUNCH_SCREEN_ELEMENT_ID}`,
        controls: WEB_LAUNCH_CONTROLS,
      });
      drawings.push({ language, ...drawn });
      await context.close();
    }
    return drawings;
  } finally {
    await browser.close();
    server.close();
  }
};
