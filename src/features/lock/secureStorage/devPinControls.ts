import type { Action } from 'redux';

import { createPinSuccess } from '../store/actions/pin';
import { isPinString, setPin, type PinString } from './pin';

const checked = (pin: string): PinString => {
  if (!isPinString(pin)) {
    throw new Error('a PIN is five or six digits');
  }
  return pin;
};

/** The PIN steps of the browser tests' hook, as the PIN screen takes them. */
export const devPinControls = {
  /** Stores a PIN of five or six digits; rejects any other. */
  store: async (pin: string): Promise<void> => setPin(checked(pin)),
  /** Stores the PIN, then reports it as created; reports nothing when it was not stored. */
  create: async (pin: string, dispatch: (action: Action) => unknown): Promise<void> => {
    const valid = checked(pin);
    await setPin(valid);
    dispatch(createPinSuccess(valid));
  },
};
