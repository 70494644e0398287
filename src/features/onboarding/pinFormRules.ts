import { PIN_LENGTH_SIX } from '../lock';

/** What the PIN creation form holds. */
export type PinFormState = {
  readonly pin: string;
  readonly pinLeft: boolean;
  readonly confirmation: string;
  readonly confirmationLeft: boolean;
};

/** Valid until first left; afterwards exactly six characters. */
export const isPinFieldValid = ({ pin, pinLeft }: PinFormState): boolean =>
  !pinLeft || pin.length === PIN_LENGTH_SIX;

/** Valid until first left; afterwards not empty and equal to the PIN. */
export const isConfirmationFieldValid = ({
  pin,
  confirmation,
  confirmationLeft,
}: PinFormState): boolean => !confirmationLeft || (confirmation !== '' && confirmation === pin);

/** Both texts have six characters and are equal; whether the fields were left does not count. */
export const canSubmitPin = ({ pin, confirmation }: PinFormState): boolean =>
  pin.length === PIN_LENGTH_SIX && confirmation.length === PIN_LENGTH_SIX && pin === confirmation;
