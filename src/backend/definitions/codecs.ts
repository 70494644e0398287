import * as t from 'io-ts';

/**
 * Building blocks of the wire definitions. Every definition decodes a JSON value,
 * tells an already decoded value with `is`, encodes back to JSON and has the
 * name that decoding failures cite.
 */

const isString = (u: unknown): u is string => typeof u === 'string';
const isNumber = (u: unknown): u is number => typeof u === 'number';

/** A string that must also pass a test; the decoded value is the string itself. */
export const refinedString = (name: string, test: (s: string) => boolean): t.Type<string> =>
  new t.Type<string>(
    name,
    (u): u is string => isString(u) && test(u),
    (u, c) => (isString(u) && test(u) ? t.success(u) : t.failure(u, c)),
    t.identity,
  );

/** A number that must also pass a test. */
export const refinedNumber = (name: string, test: (n: number) => boolean): t.Type<number> =>
  new t.Type<number>(
    name,
    (u): u is number => isNumber(u) && test(u),
    (u, c) => (isNumber(u) && test(u) ? t.success(u) : t.failure(u, c)),
    t.identity,
  );

export const Integer = refinedNumber('Integer', Number.isInteger);

export const NonEmptyString = refinedString('non empty string', (s) => s.length > 0);

/** a <= length < b, counted in UTF-16 code units. */
export const lengthRange = (a: number, b: number) =>
  refinedString(`string of length >= ${a} and < ${b}`, (s) => s.length >= a && s.length < b);

export const patternString = (pattern: string) => {
  const re = new RegExp(pattern);
  return refinedString(`string that matches the pattern "${pattern}"`, (s) => re.test(s));
};

/** a <= n < b, n an integer. */
export const integerRange = (a: number, b: number) =>
  refinedNumber(`integer >= ${a} and < ${b}`, (n) => Number.isInteger(n) && n >= a && n < b);

/** a <= n <= b: the half-open range and the single value b. */
export const closedIntegerRange = (a: number, b: number) =>
  t.union([integerRange(a, b), t.literal(b)]);

export const NonNegativeInteger = refinedNumber(
  'integer >= 0',
  (n) => Number.isInteger(n) && n >= 0,
);

/**
 * Absent or null takes the default before the codec decodes the value. A field
 * with a default never fails by being missing, so it is declared among the
 * required fields and the decoded record always holds it.
 */
export const withDefault = <A, O>(codec: t.Type<A, O>, fallback: A): t.Type<A, O> =>
  new t.Type<A, O>(
    codec.name,
    codec.is,
    (u, c) => codec.validate(u === undefined || u === null ? fallback : u, c),
    codec.encode,
  );

/** An array whose name reads "array of X". */
export const arrayOf = <C extends t.Mixed>(codec: C) => t.array(codec, `array of ${codec.name}`);

/**
 * An open record: a required and an optional part under one name. Members that
 * the definition does not declare are kept as they came.
 */
export function record<R extends t.Props>(name: string, required: R): t.TypeC<R>;
export function record<R extends t.Props, O extends t.Props>(
  name: string,
  required: R,
  optional: O,
): t.IntersectionC<[t.TypeC<R>, t.PartialC<O>]>;
export function record(name: string, required: t.Props, optional?: t.Props): t.Mixed {
  if (optional === undefined) {
    return t.type(required, name);
  }
  return t.intersection(
    [t.type(required, `${name}Required`), t.partial(optional, `${name}Optional`)],
    name,
  );
}

/** A record of optional fields only. */
export const optionalRecord = <O extends t.Props>(name: string, optional: O) =>
  t.partial(optional, name);

/**
 * An enumeration: the table of constants (each named after its value) and the
 * codec that accepts exactly those strings, letter case included.
 */
export const enumeration = <V extends string>(name: string, values: readonly V[]) => {
  const table = {} as { [K in V]: K };
  const keys = {} as { [K in V]: null };
  for (const value of values) {
    (table as Record<string, string>)[value] = value;
    (keys as Record<string, null>)[value] = null;
  }
  return [Object.freeze(table), t.keyof(keys, name)] as const;
};
