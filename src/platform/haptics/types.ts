/** Short vibrations that confirm a touch. */
export type Haptics = {
  /** A light tap, as a control gives when it toggles. */
  lightImpact: () => void;
};
