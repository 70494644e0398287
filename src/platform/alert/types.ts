export type AlertButton = {
  readonly text?: string;
  readonly onPress?: () => void;
  readonly style?: 'default' | 'cancel' | 'destructive';
};

/** A platform alert: a title, an optional message and buttons (one "OK" button when none). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: ReadonlyArray<AlertButton>,
) => void;
