import type { CieIdAppResult, CieIdService } from './types';

export type * from './types';

let installed = false;
let openable = true;
let opened: { url: string; isUat: boolean }[] = [];
let openedUrls: string[] = [];
let pendingCallback: ((result: CieIdAppResult) => void) | undefined;
let listeners: ((url: string) => void)[] = [];

/** In-memory stand-in with controls for the app's presence and answers. */
export const cieIdService: CieIdService = {
  isAppInstalled: () => Promise.resolve(installed),
  openAppWithUrl: (url, callback, isUat) => {
    opened.push({ url, isUat });
    pendingCallback = callback;
  },
  openUrl: (url) => {
    if (openable) {
      openedUrls.push(url);
    }
    return Promise.resolve(openable);
  },
  subscribeToIncomingLinks: (listener) => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  },
};

export const setFakeCieIdAppInstalled = (value: boolean): void => {
  installed = value;
};
export const setFakeCieIdOpenable = (value: boolean): void => {
  openable = value;
};
/** Test control: the app answers the last hand-off. */
export const answerFakeCieIdApp = (result: CieIdAppResult): void => pendingCallback?.(result);
/** Test control: a link opens the application. */
export const sendFakeIncomingLink = (url: string): void => listeners.forEach((l) => l(url));
export const fakeCieIdHandOffs = (): ReadonlyArray<{ url: string; isUat: boolean }> => opened;
export const fakeCieIdOpenedUrls = (): ReadonlyArray<string> => openedUrls;
export const fakeIncomingLinkListeners = (): number => listeners.length;

export const reset = (): void => {
  installed = false;
  openable = true;
  opened = [];
  openedUrls = [];
  pendingCallback = undefined;
  listeners = [];
};
