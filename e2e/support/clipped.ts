import type { Page } from 'playwright-core';

/**
 * How far a font's ascenders and descenders may reach past a tight line
 * height before a line counts as cut (the browser counts them in the box's
 * scroll height, though they stay readable).
 */
const GLYPH_OVERSHOOT = 3;

export type ClippedText = { text: string; box: string; overflow: string };

/**
 * Every visible text that overflows a box which hides what overflows: a label
 * showing only its upper half, a row title cut at the edge. Looks at each
 * element holding text of its own: its lines overflow its own hiding box, or
 * its box reaches more than a pixel past a hiding box around it. Text cut to
 * an ellipsis counts too (a cut word is still a cut word). The search stops at
 * the first box that scrolls: its content is reached by scrolling.
 */
const clippedNow = (page: Page): Promise<ClippedText[]> =>
  page.evaluate((GLYPH_OVERSHOOT) => {
    const found: { text: string; box: string; overflow: string }[] = [];
    // No named functions in here: the test runner's transform would name them
    // with a helper the page lacks.
    const hiding = ['hidden', 'clip'];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const holder = node.parentElement;
      if (text === '' || holder === null || seen.has(holder)) {
        continue;
      }
      seen.add(holder);
      if (holder.closest('[aria-hidden="true"]') !== null) {
        continue;
      }
      const own = holder.getBoundingClientRect();
      if (own.width === 0 || own.height === 0) {
        continue;
      }
      const holderStyle = getComputedStyle(holder);
      if (holderStyle.visibility === 'hidden') {
        continue;
      }
      // The text's own box, then every box around it up to the first that scrolls.
      for (let box: Element | null = holder; box !== null; box = box.parentElement) {
        const style = getComputedStyle(box);
        const hidesY = hiding.includes(style.overflowY);
        const hidesX = hiding.includes(style.overflowX);
        const clipped =
          box === holder
            ? (hidesY && holder.scrollHeight > holder.clientHeight + GLYPH_OVERSHOOT) ||
              (hidesX && holder.scrollWidth > holder.clientWidth + 1)
            : (() => {
                const rect = box.getBoundingClientRect();
                // a box drawn at no size hides its content on purpose
                return (
                  rect.width > 0 &&
                  rect.height > 0 &&
                  ((hidesY && (own.top < rect.top - 1 || own.bottom > rect.bottom + 1)) ||
                    (hidesX && (own.left < rect.left - 1 || own.right > rect.right + 1)))
                );
              })();
        if (clipped) {
          const label = box.getAttribute('aria-label') ?? box.getAttribute('data-testid');
          found.push({
            text: text.slice(0, 60),
            box: `${box.tagName.toLowerCase()}${label === null ? '' : `[${label}]`}`,
            overflow: `${style.overflowX}/${style.overflowY}`,
          });
          break;
        }
        if (
          ['auto', 'scroll'].includes(style.overflowY) ||
          ['auto', 'scroll'].includes(style.overflowX)
        ) {
          break;
        }
      }
    }
    return found;
  }, GLYPH_OVERSHOOT);

/**
 * The texts clipped once the screen has settled: a sheet or a screen still
 * sliding in crosses its box's edge for a moment, so what is found is looked
 * at again after the longest entering animation.
 */
export const clippedTexts = async (page: Page): Promise<ClippedText[]> => {
  if ((await clippedNow(page)).length === 0) {
    return [];
  }
  await page.waitForTimeout(600);
  return clippedNow(page);
};
