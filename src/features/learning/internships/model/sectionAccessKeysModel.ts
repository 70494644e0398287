import * as E from 'fp-ts/Either';

import { UserRoleEnum } from '../../courses/api/definitions/enums';
import {
  isCreatedSectionAccessKeys,
  toUICreatedSectionAccessKeys,
  toUISectionAccessKeys,
  type UICreatedSectionAccessKeys,
} from './accessKeys';

/** What the client gives back: a decoding failure or a status with its value. */
type CallResult = E.Either<unknown, { readonly status: number; readonly value?: unknown }>;

const bodyOf = (value: unknown): { readonly [field: string]: unknown } | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as { readonly [field: string]: unknown })
    : undefined;

/**
 * The keys worth showing from a read: only a 200 whose body is the tutor's
 * form with a non-empty valid code. Anything else shows the no-keys view.
 */
export const keysFromReadResult = (
  result: CallResult | undefined,
): UICreatedSectionAccessKeys | undefined => {
  if (result === undefined || E.isLeft(result) || result.right.status !== 200) {
    return undefined;
  }
  const body = bodyOf(result.right.value);
  if (body === undefined) {
    return undefined;
  }
  const keys = toUISectionAccessKeys(body);
  return isCreatedSectionAccessKeys(keys) && keys.validOtp !== '' ? keys : undefined;
};

export type GenerationOutcome =
  | { readonly kind: 'created'; readonly keys: UICreatedSectionAccessKeys }
  | { readonly kind: 'forbidden' }
  | { readonly kind: 'failed' };

/** 201 gives the new keys, 403 a silent reload; every other answer (or none) is a failure. */
export const generationOutcome = (result: CallResult | undefined): GenerationOutcome => {
  if (result === undefined || E.isLeft(result)) {
    return { kind: 'failed' };
  }
  if (result.right.status === 403) {
    return { kind: 'forbidden' };
  }
  const body = bodyOf(result.right.value);
  if (result.right.status !== 201 || body === undefined) {
    return { kind: 'failed' };
  }
  return { kind: 'created', keys: toUICreatedSectionAccessKeys(body) };
};

export type TutorRoleStep = {
  /** The role to switch to now, when a switch starts. */
  readonly switchTo?: UserRoleEnum;
  readonly isSwitchingRole: boolean;
};

/**
 * Makes the user act as a tutor: nothing to do for a tutor; a user whose roles
 * include tutor is switched once (not again while the switch lasts); anyone
 * else ends any switch in progress.
 */
export const ensureTutorRole = (
  isTutor: boolean,
  userRoles: ReadonlyArray<UserRoleEnum> | undefined,
  isSwitchingRole: boolean,
): TutorRoleStep => {
  if (isTutor) {
    return { isSwitchingRole: false };
  }
  if (userRoles?.includes(UserRoleEnum.tutor) === true) {
    return isSwitchingRole
      ? { isSwitchingRole: true }
      : { isSwitchingRole: true, switchTo: UserRoleEnum.tutor };
  }
  return { isSwitchingRole: false };
};

export type SectionAccessKeysView = 'loading' | 'noPermission' | 'invalidSection' | 'keys';

// Only what a section id may look like reaches a request path.
const SECTION_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** What the keys screen draws for the role, the known roles and the section id. */
export const sectionAccessKeysView = (
  isTutor: boolean,
  userRoles: ReadonlyArray<UserRoleEnum> | undefined,
  isSwitchingRole: boolean,
  sectionId: string | undefined,
): SectionAccessKeysView => {
  if (isSwitchingRole || (!isTutor && userRoles === undefined)) {
    return 'loading';
  }
  if (!isTutor) {
    return 'noPermission';
  }
  return sectionId !== undefined && SECTION_ID.test(sectionId) ? 'keys' : 'invalidSection';
};

export type LostGenerationOutcome = GenerationOutcome | { readonly kind: 'unknown' };

/**
 * A generation whose answer was lost, judged by the keys read back: keys
 * other than those shown before were made by it; the same keys, or none
 * (404), mean nothing was made; any other read leaves it unknown.
 */
export const lostGenerationOutcome = (
  shown: UICreatedSectionAccessKeys | undefined,
  read: CallResult | undefined,
): LostGenerationOutcome => {
  if (read === undefined || E.isLeft(read)) {
    return { kind: 'unknown' };
  }
  if (read.right.status === 404) {
    return { kind: 'failed' };
  }
  const keys = keysFromReadResult(read);
  if (keys === undefined) {
    return { kind: 'unknown' };
  }
  return shown !== undefined && keys.id === shown.id && keys.validOtp === shown.validOtp
    ? { kind: 'failed' }
    : { kind: 'created', keys };
};
