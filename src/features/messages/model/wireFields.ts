import normalizeColor from '@react-native/normalize-colors';

/**
 * Readers of the members of a wire message. List items reach the mappers with
 * their content unvalidated, so every member is read as the type the screens
 * draw, or as absent. A member the model cannot do without (an id, a content
 * record) raises `MessageMappingError` instead.
 */

/** Why a message cannot be mapped: the path and the type expected there, never the value. */
export class MessageMappingError extends Error {
  readonly path: string;
  readonly expected: string;

  constructor(path: string, expected: string) {
    super(mappingLine(path, expected));
    this.name = 'MessageMappingError';
    this.path = path;
    this.expected = expected;
  }
}

/** One line of a privacy-safe report, in the form of the decoding reports. */
export const mappingLine = (path: string, expected: string): string =>
  `some value at [root${path === '' ? '' : `.${path}`}] is not a valid [${expected}]`;

export type WireRecord = { readonly [member: string]: unknown };

const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The member as a record, or `MessageMappingError` for the path. */
export const requiredRecord = (value: unknown, path: string): WireRecord => {
  if (!isRecord(value)) {
    throw new MessageMappingError(path, 'object');
  }
  return value;
};

/** The member as a text that is not empty, or `MessageMappingError` for the path. */
export const requiredId = (value: unknown, path: string): string => {
  if (typeof value !== 'string' || value === '') {
    throw new MessageMappingError(path, 'NonEmptyString');
  }
  return value;
};

/** The member as a text (empty included), or `MessageMappingError` for the path. */
export const requiredText = (value: unknown, path: string): string => {
  if (typeof value !== 'string') {
    throw new MessageMappingError(path, 'string');
  }
  return value;
};

/**
 * A fresh date of the member, kept even when invalid (the screens show the
 * invalid-date text), or `MessageMappingError` when it is no date at all.
 */
export const requiredDate = (value: unknown, path: string): Date => {
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
    return new Date(value instanceof Date ? value.getTime() : value);
  }
  throw new MessageMappingError(path, 'Date');
};

/** The member when it is a text (empty included), else absent. */
export const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The member when it is a text that is not empty, else absent. */
export const presentText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The member when it is a finite number, else absent. */
export const optionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The member when it is a record, else absent. */
export const optionalRecord = (value: unknown): WireRecord | undefined =>
  isRecord(value) ? value : undefined;

/** A fresh, valid date of the member (a date, a text or a number), else absent. */
export const optionalDate = (value: unknown): Date | undefined => {
  if (!(value instanceof Date || typeof value === 'string' || typeof value === 'number')) {
    return undefined;
  }
  if (value === '') {
    return undefined;
  }
  const date = new Date(value instanceof Date ? value.getTime() : value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The member when it is a colour the platform can draw, else absent. */
export const optionalColor = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' && normalizeColor(value) !== null ? value : undefined;

/** The records of a list member (other entries dropped), or absent when it is no list. */
export const optionalRecordList = (value: unknown): ReadonlyArray<WireRecord> | undefined =>
  Array.isArray(value) ? value.filter(isRecord) : undefined;
