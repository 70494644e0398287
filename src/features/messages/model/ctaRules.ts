import {
  isOutlineCallToActionKind,
  statusOfCallToActionKind,
} from '../../../backend/definitions/messages/callToActionKinds';
import type { StatusEnum } from '../../../backend/definitions/messages/message';
import { CallToActionTypeEnum } from './callToAction';

/** The longest note a call to action accepts. */
export const MAX_CTA_NOTES_LENGTH = 2000;

/** A refusal of attendance may go without a note; any other note is 1 to 2000 characters. */
export const isValidCTANotes = (variant: string | undefined, notes: string | undefined): boolean =>
  variant === CallToActionTypeEnum.REJECT_ATTENDANCE ||
  (notes !== undefined && notes.length > 0 && notes.length <= MAX_CTA_NOTES_LENGTH);

/** The status a confirmed call to action gives; any other type keeps the given one. */
export const computeNewStatus = <S extends string | undefined>(
  status: S,
  variant: string | undefined,
): StatusEnum | S => statusOfCallToActionKind(variant) ?? status;

/** Outline buttons for refusals; every other call to action is solid. */
export const isOutlineCta = (type: string | undefined): boolean => isOutlineCallToActionKind(type);
