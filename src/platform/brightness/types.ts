/** What the screen's brightness is when a screen starts raising it. */
export type BrightnessReading = {
  /** The brightness in use, 0 to 1. */
  value: number;
  /** On Android: the application window follows the system setting (its own value is -1). */
  followsSystem: boolean;
};

/** Screen brightness: the screen's on iOS, the application window's on Android. */
export type BrightnessService = {
  /** The brightness in use; while the Android window follows the system, the system's (0-255) ÷ 255. */
  read: () => Promise<BrightnessReading>;
  /** Sets the brightness, 0 to 1. */
  set: (value: number) => Promise<void>;
  /** Lets the Android window follow the system setting again (window brightness -1). */
  followSystem: () => Promise<void>;
};
