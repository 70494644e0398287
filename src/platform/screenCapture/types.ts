/** Blocking of screenshots and screen recordings (the window's secure flag on Android). */
export type ScreenCapture = {
  /** Forbids captures of the application's window. */
  activate: () => Promise<void>;
  /** Allows captures again. */
  deactivate: () => Promise<void>;
};
