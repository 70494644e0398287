import { deleteSecret, readSecret, writeSecret } from '../../../core/device/keychain';

/** The shortest stored PIN still accepted on reading; never produced. */
export const PIN_LENGTH = 5;
/** The length of every PIN the application creates. */
export const PIN_LENGTH_SIX = 6;

const PIN_PATTERN = new RegExp(`^[0-9]{${PIN_LENGTH},${PIN_LENGTH_SIX}}$`);

declare const pinBrand: unique symbol;
/** Five or six digits. */
export type PinString = string & { readonly [pinBrand]: true };

export const isPinString = (text: string): text is PinString => PIN_PATTERN.test(text);

const PIN_SERVICE = 'PIN';

/** The stored PIN; undefined when missing, empty or not five or six digits. */
export const getPin = async (): Promise<PinString | undefined> => {
  const stored = await readSecret(PIN_SERVICE);
  return stored !== undefined && isPinString(stored) ? stored : undefined;
};

/** Writes the PIN as given: the caller passes six digits. */
export const setPin = (pin: PinString): Promise<void> => writeSecret(PIN_SERVICE, pin);

export const deletePin = (): Promise<void> => deleteSecret(PIN_SERVICE);
