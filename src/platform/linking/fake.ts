import type { LinkingService } from './types';

export type { LinkingService } from './types';

type Behaviour = { canOpen: boolean | Error; open: 'ok' | Error };

let behaviour: Behaviour = { canOpen: true, open: 'ok' };
let asked: string[] = [];
let opened: string[] = [];

export const linking: LinkingService = {
  canOpenURL: (url) => {
    asked.push(url);
    return behaviour.canOpen instanceof Error
      ? Promise.reject(behaviour.canOpen)
      : Promise.resolve(behaviour.canOpen);
  },
  openURL: (url) => {
    if (behaviour.open instanceof Error) {
      return Promise.reject(behaviour.open);
    }
    opened.push(url);
    return Promise.resolve();
  },
};

/** Test control: the answer to "can open" and the outcome of "open". */
export const setFakeLinking = (next: Partial<Behaviour>): void => {
  behaviour = { ...behaviour, ...next };
};
export const fakeAskedUrls = (): ReadonlyArray<string> => asked;
export const fakeOpenedUrls = (): ReadonlyArray<string> => opened;

export const reset = (): void => {
  behaviour = { canOpen: true, open: 'ok' };
  asked = [];
  opened = [];
};
