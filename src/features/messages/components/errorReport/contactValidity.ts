import { isEmailAddress } from '../../../../backend/definitions/email';

/** A phone number as the error log takes it: 8 to 11 digits, nothing else. */
export const PHONE_NUMBER_PATTERN = /^[0-9]{8,11}$/;

/** true valid, false invalid (red), undefined neutral. */
export type FieldValidity = boolean | undefined;

/** A decodable address is valid; anything else is neutral until Send was pressed, then invalid. */
export const emailValidity = (email: string | undefined, submitted: boolean): FieldValidity => {
  if (email !== undefined && email !== '' && isEmailAddress(email)) return true;
  return submitted ? false : undefined;
};

/** The phone never blocks: a well-formed number shows valid, anything else neutral. */
export const phoneValidity = (phone: string | undefined): FieldValidity =>
  phone !== undefined && PHONE_NUMBER_PATTERN.test(phone) ? true : undefined;
