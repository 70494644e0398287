import type { HardwareBackHandler, HardwareBackService } from './types';

export type { HardwareBackHandler, HardwareBackService } from './types';

let handlers: HardwareBackHandler[] = [];

export const hardwareBack: HardwareBackService = {
  subscribe: (handler) => {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) {
        handlers.splice(index, 1);
      }
    };
  },
};

/**
 * Test control: a hardware back press, asked of the handlers from the last
 * subscribed; true when one consumed it (false: the system would navigate back).
 */
export const pressFakeHardwareBack = (): boolean => {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.() === true) {
      return true;
    }
  }
  return false;
};
export const fakeHardwareBackHandlerCount = (): number => handlers.length;

export const reset = (): void => {
  handlers = [];
};
