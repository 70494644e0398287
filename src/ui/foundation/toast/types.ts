/** The looks a toast can take. Add a variant here and give it a look in `toastLooks`. */
export type ToastVariant = 'neutral' | 'info' | 'success' | 'warning' | 'error';

/** What a caller passes to show a toast. Only `message` is required. */
export type ToastOptions = {
  message: string;
  /** Default "neutral". */
  variant?: ToastVariant;
  /** How long the toast stays, in ms; default `TOAST_DEFAULT_DURATION`. */
  duration?: number;
  /** Test id of the toast's element. */
  testID?: string;
};

/** A toast on screen: the options with their defaults and an id. */
export type ToastEntry = Required<Omit<ToastOptions, 'testID'>> & {
  id: number;
  testID?: string;
};

/** The operations of the toast host. */
export type ToastHost = {
  show: (options: ToastOptions) => number;
  hide: (id: number) => void;
  hideAll: () => void;
};
