/**
 * The press shield: once a press has sent the user to another screen, the
 * taps that follow within a double tap's time land on nothing, not on the
 * screen that has just come up. Served by `PressShieldHost` while mounted.
 */

/** The time within which a second tap makes a double tap (Android's own timeout). */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

type Shield = () => void;
let current: Shield | undefined;

export const registerPressShield = (shield: Shield): (() => void) => {
  current = shield;
  return () => {
    if (current === shield) {
      current = undefined;
    }
  };
};

/** Covers the application for a double tap's time; nothing without a mounted host. */
export const shieldPresses = (): void => current?.();
