export type AlertButton = {
  readonly text?: string;
  readonly onPress?: () => void;
  readonly style?: 'default' | 'cancel' | 'destructive';
};

/** Whether a tap outside (or the back button) closes the alert, and what runs then. */
export type AlertOptions = {
  readonly cancelable?: boolean;
  readonly onDismiss?: () => void;
};

/** A platform alert: a title, an optional message and buttons (one "OK" button when none). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: ReadonlyArray<AlertButton>,
  options?: AlertOptions,
) => void;
