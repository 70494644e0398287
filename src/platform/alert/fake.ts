import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export type ShownAlert = {
  readonly title: string;
  readonly message?: string;
  readonly buttons?: ReadonlyArray<AlertButton>;
  readonly options?: AlertOptions;
};

let shown: ShownAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  shown.push({ title, message, buttons, ...(options !== undefined ? { options } : {}) });
};

/** Test controls: the alerts shown so far, oldest first. */
export const fakeAlerts = (): ReadonlyArray<ShownAlert> => shown;

/** Presses the button of the last alert whose text is `text`. */
export const pressFakeAlertButton = (text: string): void => {
  shown[shown.length - 1]?.buttons?.find((button) => button.text === text)?.onPress?.();
};

/** A tap outside the last alert: dismisses it when it is cancelable. */
export const dismissFakeAlert = (): void => {
  const last = shown[shown.length - 1];
  if (last?.options?.cancelable === true) {
    last.options.onDismiss?.();
  }
};

export const reset = (): void => {
  shown = [];
};
