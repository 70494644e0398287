import { createPin } from './createPin';
import { isPinString, setPin } from './pin';

/** The PIN steps of the browser tests' hook, as the PIN screen takes them. */
export const devPinControls = {
  /** Stores a PIN of five or six digits; rejects any other. */
  store: async (pin: string): Promise<void> => {
    if (!isPinString(pin)) {
      throw new Error('a PIN is five or six digits');
    }
    await setPin(pin);
  },
  /** Stores the PIN, then reports it as created; reports nothing when it was not stored. */
  create: createPin,
};
