/*
 * Plays the system's part in opening links, wholly in memory. The service functions record their
 * calls and answer from module state, which the test controls set and reset restores.
 */
import type { LinkingService } from './types';

export type { LinkingService } from './types';

type Behaviour = { canOpen: boolean | Error; open: 'ok' | Error };

let behaviour: Behaviour = { canOpen: true, open: 'ok' };
let asked: string[] = [];
let opened: string[] = [];
let initialUrl: string | null = null;
let listeners: Array<(url: string) => void> = [];

export const linking: LinkingService = {
  canOpenURL: (url) => {
    asked.push(url);
    return behaviour.canOpen instanceof Error
      ? Promise.reject(behaviour.canOpen)
      : Promise.resolve(behaviour.canOpen);
  },
  openURL: (url) => {
    // A refused URL is not recorded, so the opened list holds only successes.
    if (behaviour.open instanceof Error) {
      return Promise.reject(behaviour.open);
    }
    opened.push(url);
    return Promise.resolve();
  },
  getInitialURL: () => Promise.resolve(initialUrl),
  onURL: (listener) => {
    listeners.push(listener);
    return () => {
      // Filtering builds a new array, so a listener may unsubscribe while receiveFakeUrl is still
      // going through the old one.
      listeners = listeners.filter((l) => l !== listener);
    };
  },
};

/** Test control: the link that opened the application. */
export const setFakeInitialUrl = (url: string | null): void => {
  initialUrl = url;
};
/** Test control: a link reaches the running application. */
export const receiveFakeUrl = (url: string): void => {
  listeners.forEach((listener) => listener(url));
};

/** Test control: the answer to "can open" and the outcome of "open". */
export const setFakeLinking = (next: Partial<Behaviour>): void => {
  // Fields left out keep their value: setting only open leaves canOpen as it was.
  behaviour = { ...behaviour, ...next };
};
export const fakeAskedUrls = (): ReadonlyArray<string> => asked;
export const fakeOpenedUrls = (): ReadonlyArray<string> => opened;

export const reset = (): void => {
  behaviour = { canOpen: true, open: 'ok' };
  // A new array, not an emptied one: lists handed out earlier keep their entries.
  asked = [];
  opened = [];
  initialUrl = null;
  listeners = [];
};
