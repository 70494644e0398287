import type { StartTimer } from './types';

export type { StartTimer } from './types';

/**
 * No background-capable timer module is part of the stack: the script timer is
 * used. It keeps counting while the process stays alive in the background; a
 * process suspended by the system resumes its waits when it comes back.
 */
export const startTimer: StartTimer = (milliseconds) =>
  new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
