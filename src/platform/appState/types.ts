/** The platform's application state. */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateService = {
  /** The state now. */
  current: () => AppStateStatus;
  /** Calls `listener` on every change; returns the function that stops it. */
  subscribe: (listener: (state: AppStateStatus) => void) => () => void;
};
