/*
 * Scalar codecs shared by the wire definitions, each exported under one name as a value and, for
 * most, as the type derived from it, so check and type cannot drift apart.
 */
import * as t from 'io-ts';

import {
  closedIntegerRange,
  NonEmptyString,
  patternString,
  refinedString,
  withDefault,
} from './codecs';
import { isEmailAddress } from './email';

export { Timestamp } from './timestamp';

/** The Italian personal fiscal code, upper case, with the letters that may replace digits. */
export const FiscalCode = patternString(
  '^[A-Z]{6}[0-9LMNPQRSTUV]{2}[ABCDEHLMPRST][0-9LMNPQRSTUV]{2}[A-Z][0-9LMNPQRSTUV]{3}[A-Z]$',
);
export type FiscalCode = t.TypeOf<typeof FiscalCode>;

export const OrganizationFiscalCode = patternString('^[0-9]{11}$');
export type OrganizationFiscalCode = t.TypeOf<typeof OrganizationFiscalCode>;

export const ServiceId = NonEmptyString;
export type ServiceId = t.TypeOf<typeof ServiceId>;

/**
 * Both ends are included: 604800 passes and 604801 fails. Absent or null becomes 3600 before the
 * range is checked.
 */
export const TimeToLiveSeconds = withDefault(closedIntegerRange(3600, 604800), 3600);
export type TimeToLiveSeconds = t.TypeOf<typeof TimeToLiveSeconds>;

export const EmailAddress = refinedString(
  'string that represents an email address',
  isEmailAddress,
);
export type EmailAddress = t.TypeOf<typeof EmailAddress>;

export const AppVersion = patternString(
  '^((0|[1-9]\\d*)\\.){2}(0|[1-9]\\d*)(\\.(0|[1-9]\\d*)){0,1}$',
);
export type AppVersion = t.TypeOf<typeof AppVersion>;

/** Cursors of the previous and the next page of a paginated list. */
export const PaginationResponse = t.partial(
  { prev: t.string, next: t.string },
  'PaginationResponse',
);
export type PaginationResponse = t.TypeOf<typeof PaginationResponse>;

export const GroupId = t.string;
export const CourseId = t.string;
export const LessonId = t.string;
