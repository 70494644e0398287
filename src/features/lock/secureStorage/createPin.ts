import type { Action } from 'redux';

import { createPinSuccess } from '../store/actions/pin';
import { isPinString, setPin } from './pin';

/**
 * Stores a new PIN, then announces it (`CREATE_PIN_SUCCESS`, without the PIN).
 * A code that is not five or six digits, or a failed write, rejects and
 * announces nothing.
 */
export const createPin = async (
  pin: string,
  dispatch: (action: Action) => unknown,
): Promise<void> => {
  if (!isPinString(pin)) {
    throw new Error('a PIN is five or six digits');
  }
  await setPin(pin);
  dispatch(createPinSuccess());
};
