/**
 * A press made on the platform's drawing of the landing before the application
 * drew its own: its login button, its link to the digital identities'
 * information, or a swipe of its carousel to the next or the previous card.
 */
export type LaunchPress = 'login' | 'information' | 'next' | 'previous';

export const LAUNCH_PRESSES: readonly LaunchPress[] = ['login', 'information', 'next', 'previous'];

export type LaunchScreen = {
  /**
   * The application now draws its own first screen: a drawing of it that the
   * platform showed meanwhile goes. A press recorded on it is kept for a
   * while (`LAUNCH_PRESS_KEPT_MS`), to be taken.
   */
  release: () => void;
  /**
   * The last press recorded on the drawing, once, when it is one of `wanted`
   * (else it stays for another taker): the start-up's login step takes the
   * presses that lead on from the landing, the landing a swipe of its cards.
   */
  takePress: (wanted: readonly LaunchPress[]) => LaunchPress | undefined;
};

/**
 * How long after the drawing goes its press waits to be taken, in
 * milliseconds: the start-up's login step comes within its first checks; a
 * later one (after a logout) does not repeat an old press.
 */
export const LAUNCH_PRESS_KEPT_MS = 30_000;
