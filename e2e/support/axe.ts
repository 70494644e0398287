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
