import {
  fadApiUrlPrefix,
  fadOffsetAccessKeysExpirationHours,
} from '../../../../core/config/config';
import { InternshipAttemptActionEnum, SourceTypeEnum } from '../../courses/api/definitions/enums';

/** The keys as a tutor sees them. */
export type UICreatedSectionAccessKeys = {
  readonly id: string;
  readonly validOtp: string;
  readonly invalidOtps?: ReadonlyArray<string>;
  readonly qr?: string;
  readonly expirationTimestamp?: string;
  readonly source: SourceTypeEnum;
};

/** The keys as an intern gets them when an attempt is prepared. */
export type UIStudentSectionAccessKeys = {
  readonly id: string;
  readonly expirationTimestamp?: string;
  readonly courseId?: string;
  readonly isExpired: boolean;
  readonly action?: InternshipAttemptActionEnum;
  readonly otps?: ReadonlyArray<string>;
  readonly tokens?: ReadonlyArray<string>;
};

export type UISectionAccessKeys = UICreatedSectionAccessKeys | UIStudentSectionAccessKeys;

/** A decoded keys body; undeclared members survive decoding and are read here too. */
type KeysBody = { readonly [field: string]: unknown };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const texts = (value: unknown): ReadonlyArray<string> | undefined =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : undefined;

const optional = <K extends string, V>(key: K, value: V | undefined): Partial<Record<K, V>> =>
  (value === undefined ? {} : { [key]: value }) as Partial<Record<K, V>>;

const source = (value: unknown): SourceTypeEnum =>
  value === SourceTypeEnum.karf ? SourceTypeEnum.karf : SourceTypeEnum.app;

const action = (value: unknown): InternshipAttemptActionEnum | undefined =>
  value === InternshipAttemptActionEnum.enter || value === InternshipAttemptActionEnum.exit
    ? value
    : undefined;

export const toUICreatedSectionAccessKeys = (body: KeysBody): UICreatedSectionAccessKeys => ({
  id: text(body.id) ?? '',
  validOtp: text(body.validOtp) ?? '',
  ...optional('invalidOtps', texts(body.invalidOtps)),
  ...optional('qr', text(body.qr)),
  // Generated keys may carry their expiry under the name the answer declares.
  ...optional(
    'expirationTimestamp',
    text(body.expirationTimestamp) ?? text(body.expirationDatetime),
  ),
  source: source(body.source),
});

export const toUIStudentSectionAccessKeys = (body: KeysBody): UIStudentSectionAccessKeys => ({
  id: text(body.id) ?? '',
  ...optional('expirationTimestamp', text(body.expirationTimestamp)),
  ...optional('courseId', text(body.courseId)),
  isExpired: body.isExpired === true,
  ...optional('action', action(body.action)),
  ...optional('otps', texts(body.otps)),
  ...optional('tokens', texts(body.tokens)),
});

/** The tutor's model when the body has a `validOtp` member, whatever its value; else the intern's. */
export const toUISectionAccessKeys = (body: KeysBody): UISectionAccessKeys =>
  'validOtp' in body ? toUICreatedSectionAccessKeys(body) : toUIStudentSectionAccessKeys(body);

export const isCreatedSectionAccessKeys = (
  keys: UISectionAccessKeys | undefined,
): keys is UICreatedSectionAccessKeys => keys !== undefined && 'validOtp' in keys;

const HOUR_MS = 3_600_000;

/** The instant an expiry text denotes, or undefined when absent, empty or unreadable. */
const expiryInstant = (expirationTimestamp: string | undefined): number | undefined => {
  if (expirationTimestamp === undefined || expirationTimestamp === '') {
    return undefined;
  }
  const at = new Date(expirationTimestamp).getTime();
  return Number.isNaN(at) ? undefined : at;
};

/**
 * Whether keys expiring at `expirationTimestamp` are due for renewal: within
 * the next `fadOffsetAccessKeysExpirationHours` hours (the bound included),
 * not already past. An absent or unreadable expiry is not expiring soon.
 */
export const getHasExpiringSoonKeys = (
  expirationTimestamp: string | undefined,
  now: () => number = Date.now,
): boolean => {
  const at = expiryInstant(expirationTimestamp);
  if (at === undefined) {
    return false;
  }
  const hours = (at - now()) / HOUR_MS;
  return hours > 0 && hours <= fadOffsetAccessKeysExpirationHours;
};

/** Whether the keys' expiry is readable and already past. */
export const hasExpiredKeys = (
  expirationTimestamp: string | undefined,
  now: () => number = Date.now,
): boolean => {
  const at = expiryInstant(expirationTimestamp);
  return at !== undefined && at <= now();
};

/**
 * New keys may be asked for when the current ones expire within the renewal
 * window, have expired, or carry no readable expiry.
 */
export const canGenerateNewKeys = (
  expirationTimestamp: string | undefined,
  now: () => number = Date.now,
): boolean =>
  expiryInstant(expirationTimestamp) === undefined ||
  getHasExpiringSoonKeys(expirationTimestamp, now) ||
  hasExpiredKeys(expirationTimestamp, now);

const QR_DATA_IMAGE = /^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/=\s]+$/i;

const originOf = (address: string | undefined): string | undefined => {
  if (address === undefined || address === '') {
    return undefined;
  }
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * The QR reference an image may load: a base64 data image, or an address on
 * the learning back end's own origin (the only host besides the page that the
 * page's policy lets images come from); else none.
 */
export const qrImageUri = (
  qr: string | undefined,
  learningBackEnd: string | undefined = fadApiUrlPrefix,
): string | undefined => {
  if (qr === undefined) {
    return undefined;
  }
  if (QR_DATA_IMAGE.test(qr)) {
    return qr;
  }
  const allowed = originOf(learningBackEnd);
  return allowed !== undefined && allowed !== 'null' && originOf(qr) === allowed ? qr : undefined;
};
