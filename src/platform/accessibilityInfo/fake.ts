import type { AccessibilityInfoService } from './types';

export type { AccessibilityInfoService } from './types';

let screenReader: boolean | Error = false;
let focused: object[] = [];
let announced: string[] = [];

export const accessibilityInfo: AccessibilityInfoService = {
  isScreenReaderEnabled: () =>
    screenReader instanceof Error ? Promise.reject(screenReader) : Promise.resolve(screenReader),
  focus: (view) => {
    focused.push(view);
  },
  announce: (text) => {
    announced.push(text);
  },
};

/** Test control: the screen reader's state, or an error for a failing query. */
export const setFakeScreenReader = (state: boolean | Error): void => {
  screenReader = state;
};
export const fakeFocusedViews = (): ReadonlyArray<object> => focused;
export const fakeAnnouncements = (): ReadonlyArray<string> => announced;

export const reset = (): void => {
  screenReader = false;
  focused = [];
  announced = [];
};
