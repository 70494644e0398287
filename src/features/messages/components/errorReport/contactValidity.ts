import { isEmailAddress } from '../../../../backend/definitions/email';
import { PhoneNumber } from '../../model/errorReport';

/** true valid, false invalid (red), undefined neutral. */
export type FieldValidity = boolean | undefined;

/** A decodable address is valid; anything else is neutral until Send was pressed, then invalid. */
export const emailValidity = (email: string | undefined, submitted: boolean): FieldValidity => {
  if (email !== undefined && email !== '' && isEmailAddress(email)) return true;
  return submitted ? false : undefined;
};

/** The phone never blocks: a well-formed number shows valid, anything else neutral. */
export const phoneValidity = (phone: string | undefined): FieldValidity =>
  PhoneNumber.is(phone) ? true : undefined;
