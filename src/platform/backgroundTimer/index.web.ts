import type { StartTimer } from './types';

export type { StartTimer } from './types';

/** In the browser the ordinary timer serves. */
export const startTimer: StartTimer = (milliseconds) =>
  new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
