import type { Page } from 'playwright-core';

export type EdgeReport = { what: string; left: number; right: number };

/**
 * Texts and selection controls that sit closer than `margin` points to the
 * page's left or right edge: a row whose title starts at x = 0, a switch or a
 * radio touching the right edge. Full-width backgrounds and dividers hold no
 * text and are not looked at.
 */
export const touchingEdges = (page: Page, margin = 16): Promise<EdgeReport[]> =>
  page.evaluate((least) => {
    const width = document.documentElement.clientWidth;
    const found: { what: string; left: number; right: number }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const holder = node.parentElement;
      // No named functions in here: the test runner's transform would name them
      // with a helper the page lacks.
      if (text === '' || holder === null || holder.closest('[aria-hidden="true"]') !== null) {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width > 0 && (box.left < least || box.right > width - least)) {
        found.push({ what: text.slice(0, 40), left: box.left, right: box.right });
      }
    }
    for (const el of Array.from(document.querySelectorAll('[role="switch"],[role="radio"]'))) {
      const box = el.getBoundingClientRect();
      const shown = box.width > 0 && el.closest('[aria-hidden="true"]') === null;
      if (shown && (box.left < least || box.right > width - least)) {
        found.push({ what: el.getAttribute('role') ?? '', left: box.left, right: box.right });
      }
    }
    return found.map((f) => ({ ...f, left: Math.round(f.left), right: Math.round(f.right) }));
  }, margin);
