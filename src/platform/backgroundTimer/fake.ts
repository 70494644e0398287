import type { StartTimer } from './types';

export type { StartTimer } from './types';

/**
 * Tests: the ordinary timer, so Jest's fake timers drive it. A pending wait does
 * not keep the test process alive (the polling workflows wait forever).
 */
export const startTimer: StartTimer = (milliseconds) =>
  new Promise((resolve) => {
    const handle: unknown = setTimeout(resolve, milliseconds);
    (handle as { unref?: () => void } | undefined)?.unref?.();
  });
