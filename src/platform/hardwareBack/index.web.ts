/*
 * Turns presses of Escape into back presses, offered to a shared list of handlers from the newest
 * to the oldest. One document listener serves them all, added with the first handler and removed
 * with the last.
 */
import type { HardwareBackHandler, HardwareBackService } from './types';

export type { HardwareBackHandler, HardwareBackService } from './types';

// The browser has no back key of its own for the page: Escape plays its part.
const handlers: HardwareBackHandler[] = [];

const onKeyDown = (event: KeyboardEvent) => {
  // An Escape that another listener has already consumed is not also a back press.
  if (event.key !== 'Escape' || event.defaultPrevented) {
    return;
  }
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.() === true) {
      event.preventDefault();
      return;
    }
  }
};

export const hardwareBack: HardwareBackService = {
  subscribe: (handler) => {
    if (typeof document === 'undefined') {
      return () => undefined;
    }
    if (handlers.length === 0) {
      document.addEventListener('keydown', onKeyDown);
    }
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) {
        handlers.splice(index, 1);
      }
      if (handlers.length === 0) {
        document.removeEventListener('keydown', onKeyDown);
      }
    };
  },
};
