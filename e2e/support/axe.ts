import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

const axeSource = fs.readFileSync(
  path.join(process.cwd(), 'node_modules', 'axe-core', 'axe.min.js'),
  'utf8',
);

export type AxeFinding = { id: string; impact: string; help: string; targets: string[] };

/**
 * Runs axe-core on the page as it stands and returns its serious and critical
 * findings. The script is evaluated through the automation channel, so the
 * page's content security policy does not block it.
 */
export const seriousAxeFindings = async (page: Page): Promise<AxeFinding[]> => {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) {
    await page.evaluate(axeSource);
  }
  return page.evaluate(async () => {
    type Result = {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[] }[];
      }[];
    };
    const axe = (window as unknown as { axe: { run: (ctx: Document) => Promise<Result> } }).axe;
    const result = await axe.run(document);
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact ?? '',
        help: v.help,
        targets: v.nodes.map((n) => n.target.map(String).join(' ')),
      }));
  });
};

/**
 * axe reads a kit row's visible text as its text blocks run together ("Dati
 * personaliNome, email…"), so a row named by its texts with a separator
 * between them ("Dati personali; Nome, email…", as a screen reader reads the
 * blocks) is reported by "label-content-name-mismatch". True when every element
 * of the selectors is named exactly by its texts joined with "; ", ". " or " ":
 * such a finding may be set aside; any other name counts.
 */
export const isRowNamedByItsTexts = (page: Page, selectors: string[]): Promise<boolean> =>
  page.evaluate((targets) => {
    for (const selector of targets) {
      for (const element of Array.from(document.querySelectorAll(selector))) {
        const texts = Array.from(element.querySelectorAll('[dir="auto"]'))
          .map((e) => (e.textContent ?? '').trim())
          .filter((t) => t !== '');
        const name = element.getAttribute('aria-label') ?? '';
        if (!['; ', '. ', ' '].some((separator) => texts.join(separator) === name)) {
          return false;
        }
      }
    }
    return true;
  }, selectors);
