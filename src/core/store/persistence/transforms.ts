import { createTransform } from 'redux-persist';

import { jsonCopy } from '../../utils/jsonCopy';
import { isRemoteValue, toSettled } from '../../utils/remoteValue';

const DATE_FIELDS: ReadonlySet<string> = new Set([
  'created_at',
  'due_date',
  'nextLegalAttempt',
  'lastUsage',
]);

/** The date a text reads as, or undefined when it gives no valid date. */
const parseIsoDate = (text: string): Date | undefined => {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const reviveDates = (key: string, value: unknown): unknown => {
  if (DATE_FIELDS.has(key) && typeof value === 'string') {
    return parseIsoDate(value) ?? value;
  }
  return value;
};

/**
 * Dates are stored as ISO 8601 text and come back as dates under the known
 * date fields of the keys `entities` and `fail`.
 */
export const DateISO8601Transform = createTransform<unknown, unknown>(
  (value) => (value === null || value === undefined ? undefined : jsonCopy(value)),
  (value) => (value === null || value === undefined ? undefined : jsonCopy(value, reviveDates)),
  { whitelist: ['entities', 'fail'] },
);

const settleRemoteValues = (_key: string, value: unknown): unknown =>
  isRemoteValue(value) ? toSettled(value) : value;

/**
 * Remote values are stored in whatever state they hold and come back only as
 * none or some(value), so no loading, updating or error state survives a restart.
 */
export const PotTransform = createTransform<unknown, unknown>(
  (value) => value,
  (value) => jsonCopy(value, settleRemoteValues),
);
