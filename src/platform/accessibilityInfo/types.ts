/** Screen-reader services. */
export type AccessibilityInfoService = {
  /** Whether a screen reader is on; rejects when the platform cannot tell. */
  isScreenReaderEnabled: () => Promise<boolean>;
  /** Whether the component instance is mounted with a native view that can take the focus. */
  hasNativeView: (view: object) => boolean;
  /** Moves the screen-reader focus to a mounted view (a host component instance). */
  focus: (view: object) => void;
  /** Reads a text aloud when a screen reader is on. */
  announce: (text: string) => void;
};
