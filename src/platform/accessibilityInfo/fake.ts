import type { AccessibilityInfoService } from './types';

export type { AccessibilityInfoService } from './types';

let screenReader: boolean | Error = false;
let focused: object[] = [];
let announced: string[] = [];
let withoutNativeView = new WeakSet<object>();

export const accessibilityInfo: AccessibilityInfoService = {
  isScreenReaderEnabled: () =>
    screenReader instanceof Error ? Promise.reject(screenReader) : Promise.resolve(screenReader),
  hasNativeView: (view) => !withoutNativeView.has(view),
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
/** Test control: the instance is mounted without a native view. */
export const setFakeWithoutNativeView = (view: object): void => {
  withoutNativeView.add(view);
};
export const fakeFocusedViews = (): ReadonlyArray<object> => focused;
export const fakeAnnouncements = (): ReadonlyArray<string> => announced;

export const reset = (): void => {
  screenReader = false;
  focused = [];
  announced = [];
  withoutNativeView = new WeakSet<object>();
};
