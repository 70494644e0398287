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
 * Runs the checks over the whole page: axe judges colours only of what lies on
 * screen, so every scrolling area (the window too) is stepped through, a screen
 * at a time, and the checks run at each stop. Findings are merged by rule, each
 * target reported once. The scroll positions are put back at the end.
 */
export const seriousAxeFindingsWholePage = async (page: Page): Promise<AxeFinding[]> => {
  const merged = new Map<string, AxeFinding>();
  const add = (findings: AxeFinding[]) => {
    for (const finding of findings) {
      const known = merged.get(finding.id);
      if (known === undefined) {
        merged.set(finding.id, { ...finding, targets: [...finding.targets] });
      } else {
        for (const target of finding.targets) {
          if (!known.targets.includes(target)) {
            known.targets.push(target);
          }
        }
      }
    }
  };
  add(await seriousAxeFindings(page));
  // Plain loops only: the page runs this source as it stands.
  const areas = await page.evaluate(() => {
    const found: { index: number; stops: number }[] = [];
    const all = [document.scrollingElement ?? document.documentElement].concat(
      Array.from(document.querySelectorAll('*')),
    );
    const marked = all.filter((element) => {
      if (element.scrollHeight <= element.clientHeight + 1 || element.clientHeight === 0) {
        return false;
      }
      const overflow = getComputedStyle(element).overflowY;
      return element === document.scrollingElement || overflow === 'auto' || overflow === 'scroll';
    });
    for (let i = 0; i < marked.length; i += 1) {
      const element = marked[i] as HTMLElement;
      element.setAttribute('data-axe-scroll', String(i));
      const step = Math.max(100, Math.floor(element.clientHeight * 0.8));
      found.push({
        index: i,
        stops: Math.ceil((element.scrollHeight - element.clientHeight) / step),
      });
    }
    return found;
  });
  for (const { index, stops } of areas) {
    for (let stop = 1; stop <= stops; stop += 1) {
      await page.evaluate(
        ([i, s]) => {
          const element = document.querySelector(`[data-axe-scroll="${i}"]`) as HTMLElement | null;
          if (element !== null) {
            const step = Math.max(100, Math.floor(element.clientHeight * 0.8));
            element.scrollTop = Math.min(s * step, element.scrollHeight - element.clientHeight);
          }
        },
        [index, stop] as const,
      );
      // Let scroll-driven drawing (headers, lazy rows) settle before judging.
      await page.waitForTimeout(150);
      add(await seriousAxeFindings(page));
    }
    await page.evaluate((i) => {
      const element = document.querySelector(`[data-axe-scroll="${i}"]`);
      if (element !== null) {
        element.scrollTop = 0;
        element.removeAttribute('data-axe-scroll');
      }
    }, index);
  }
  return [...merged.values()];
};
