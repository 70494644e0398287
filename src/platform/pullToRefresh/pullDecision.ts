/** How far past the top a pull must go before it counts (CSS pixels). */
export const PULL_DISTANCE = 80;
/** Wheel turns further apart than this start a new pull. */
export const WHEEL_GESTURE_GAP_MS = 400;

export type PullState = { readonly pulled: number; readonly at: number; readonly fired: boolean };

export const NO_PULL: PullState = { pulled: 0, at: 0, fired: false };

/**
 * One wheel step while the list is at its top (`deltaY` negative: upwards).
 * Gives the next state and whether this step completes a pull.
 */
export const wheelStep = (
  state: PullState,
  deltaY: number,
  atTop: boolean,
  now: number,
): { state: PullState; fire: boolean } => {
  if (!atTop || deltaY >= 0) {
    return { state: NO_PULL, fire: false };
  }
  const fresh = now - state.at > WHEEL_GESTURE_GAP_MS ? NO_PULL : state;
  const pulled = fresh.pulled - deltaY;
  const fire = !fresh.fired && pulled >= PULL_DISTANCE;
  return { state: { pulled, at: now, fired: fresh.fired || fire }, fire };
};

/** A drag that started at the top and went down far enough is a pull. */
export const isTouchPull = (startY: number | undefined, endY: number): boolean =>
  startY !== undefined && endY - startY >= PULL_DISTANCE;
