/**
 * The session-expired card survives the landing screen being replaced right
 * after it took the expiry: after an expiry the navigation shows the landing
 * screen and then, when the login starts over, resets to a new one. The
 * landing that clears the expired reason hands the card over, and a landing
 * mounted soon after takes it; a hand-over nobody takes lapses.
 */
export const EXPIRED_NOTICE_HANDOVER_MS = 2000;

let handedOverAt: number | undefined;

/** The landing that took the expiry hands the card over to a successor. */
export const handOverExpiredNotice = (now: number = Date.now()): void => {
  handedOverAt = now;
};

/** A landing being mounted takes the card when one was handed over just before. */
export const takeExpiredNotice = (now: number = Date.now()): boolean => {
  const taken = handedOverAt !== undefined && now - handedOverAt <= EXPIRED_NOTICE_HANDOVER_MS;
  handedOverAt = undefined;
  return taken;
};
