import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

export type ShownAlert = {
  readonly title: string;
  readonly message?: string;
  readonly buttons?: ReadonlyArray<AlertButton>;
};

let shown: ShownAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons) => {
  shown.push({ title, message, buttons });
};

/** Test controls: the alerts shown so far, oldest first. */
export const fakeAlerts = (): ReadonlyArray<ShownAlert> => shown;

/** Presses the button of the last alert whose text is `text`. */
export const pressFakeAlertButton = (text: string): void => {
  shown[shown.length - 1]?.buttons?.find((button) => button.text === text)?.onPress?.();
};

export const reset = (): void => {
  shown = [];
};
