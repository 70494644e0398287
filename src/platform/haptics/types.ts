/** A short vibration: a light tap, or the pattern of a success, a warning or an error. */
export type HapticFeedback = 'light' | 'success' | 'warning' | 'error';

/** Short vibrations that confirm a touch or an outcome. */
export type Haptics = {
  /** A light tap, as a control gives when it toggles. */
  lightImpact: () => void;
  /** The pattern of an outcome shown to the user. */
  notify: (kind: Exclude<HapticFeedback, 'light'>) => void;
};
