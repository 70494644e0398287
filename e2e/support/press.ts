import type { Locator } from 'playwright-core';

import { inFront } from './rollCall';

/**
 * Presses `target` until `next` shows, at most three times: for presses that
 * only open a screen or a dialog (no write), which a busy page can leave
 * unanswered, or a sheet coming up as the press lands can take. Before each
 * new press `beforeAgain` may clear the way; a target already covered by what
 * it opened is not pressed again, and `next` is waited for as usual.
 */
export const pressFor = async (
  target: Locator,
  next: Locator,
  beforeAgain: () => Promise<void> = async () => undefined,
): Promise<void> => {
  for (let press = 1; ; press++) {
    await target.click();
    try {
      await next.waitFor({ timeout: 5_000 });
      return;
    } catch {
      await beforeAgain();
      if (await next.isVisible()) return;
      if (press === 3 || !(await target.isVisible()) || !(await inFront(target))) {
        await next.waitFor();
        return;
      }
    }
  }
};
