import type { StartTimer } from './types';

export type { StartTimer } from './types';

/** Tests: the ordinary timer, so Jest's fake timers drive it. */
export const startTimer: StartTimer = (milliseconds) =>
  new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
