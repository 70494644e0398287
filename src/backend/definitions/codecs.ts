import * as t from 'io-ts';

// Taken once: called for every decoded value.
const { success, failure } = t;

/**
 * Building blocks of the wire definitions. Every definition decodes a JSON value,
 * tells an already decoded value with `is`, encodes back to JSON and has the
 * name that decoding failures cite.
 */

const isString = (u: unknown): u is string => typeof u === 'string';
const isNumber = (u: unknown): u is number => typeof u === 'number';

/**
 * Codecs whose decoded value is the input itself whenever `is` accepts it: a
 * record checks such fields with `is` alone and decodes only the others.
 */
const selfDecoding = new WeakSet<t.Mixed>([t.string, t.number, t.boolean]);
const markSelfDecoding = <C extends t.Mixed>(codec: C): C => {
  selfDecoding.add(codec);
  return codec;
};

/** A string that must also pass a test; the decoded value is the string itself. */
export const refinedString = (name: string, test: (s: string) => boolean): t.Type<string> =>
  markSelfDecoding(
    new t.Type<string>(
      name,
      (u): u is string => isString(u) && test(u),
      (u, c) => (isString(u) && test(u) ? success(u) : failure(u, c)),
      t.identity,
    ),
  );

/** A number that must also pass a test. */
export const refinedNumber = (name: string, test: (n: number) => boolean): t.Type<number> =>
  markSelfDecoding(
    new t.Type<number>(
      name,
      (u): u is number => isNumber(u) && test(u),
      (u, c) => (isNumber(u) && test(u) ? success(u) : failure(u, c)),
      t.identity,
    ),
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

type RequiredOf<R extends t.Props> = { [K in keyof R]: t.TypeOf<R[K]> };
type OptionalOf<O extends t.Props> = { [K in keyof O]?: t.TypeOf<O[K]> };
type RequiredOutputOf<R extends t.Props> = { [K in keyof R]: t.OutputOf<R[K]> };
type OptionalOutputOf<O extends t.Props> = { [K in keyof O]?: t.OutputOf<O[K]> };

/** An open record, with its two parts for definitions that are built from it. */
export type RecordC<R extends t.Props, O extends t.Props> = t.Type<
  RequiredOf<R> & OptionalOf<O>,
  RequiredOutputOf<R> & OptionalOutputOf<O>,
  unknown
> & { readonly required: R; readonly optional: O };

const { appendContext, failures, identity } = t;
const toText = Object.prototype.toString;
const isObject = (u: unknown): u is Record<string, unknown> => toText.call(u) === '[object Object]';

/**
 * An open record: a required and an optional part under one name, decoded in one
 * pass (the required fields first, each part in its declared order), collecting
 * every failure. Members that the definition does not declare are kept as they
 * came; the input is copied only when a field is converted or defaulted.
 */
export function record<R extends t.Props>(
  name: string,
  required: R,
): RecordC<R, Record<never, never>>;
export function record<R extends t.Props, O extends t.Props>(
  name: string,
  required: R,
  optional: O,
): RecordC<R, O>;
export function record(
  name: string,
  required: t.Props,
  optional: t.Props = {},
): RecordC<t.Props, t.Props> {
  const keys = [...Object.keys(required), ...Object.keys(optional)];
  const types = [...Object.values(required), ...Object.values(optional)];
  const requiredCount = Object.keys(required).length;
  const fieldCount = keys.length;
  const identityEncode = types.every((type) => type.encode === identity);
  const checkedByIs = types.map((type) => selfDecoding.has(type));

  const is = (u: unknown): u is Record<string, unknown> => {
    if (!isObject(u)) {
      return false;
    }
    for (let i = 0; i < fieldCount; i++) {
      const value = u[keys[i] as string];
      if (!(i >= requiredCount && value === undefined) && !(types[i] as t.Mixed).is(value)) {
        return false;
      }
    }
    return true;
  };

  const validate: t.Validate<unknown, Record<string, unknown>> = (u, c) => {
    if (!isObject(u)) {
      return failure(u, c);
    }
    let decoded = u;
    let errors: t.ValidationError[] | undefined;
    for (let i = 0; i < fieldCount; i++) {
      const key = keys[i] as string;
      const type = types[i] as t.Mixed;
      const value = u[key];
      if (
        checkedByIs[i] === true &&
        (type.is(value) || (value === undefined && i >= requiredCount))
      ) {
        continue;
      }
      // An absent optional member matters only when its type fills it in.
      const absentOptional = i >= requiredCount && value === undefined;
      // Decoding is pure: the field's own context entry is made only to report a
      // failure, by decoding the field again with it.
      let result = type.validate(value, c);
      if (result._tag === 'Left' && !absentOptional) {
        result = type.validate(value, appendContext(c, key, type, value));
      }
      if (result._tag === 'Left') {
        if (!absentOptional) {
          errors ??= [];
          for (const error of result.left) {
            errors.push(error);
          }
        }
      } else if (
        result.right !== value ||
        (value === undefined && i < requiredCount && !(key in decoded))
      ) {
        if (decoded === u) {
          decoded = { ...u };
        }
        decoded[key] = result.right;
      }
    }
    return errors === undefined ? success(decoded) : failures(errors);
  };

  const encode = (a: Record<string, unknown>): Record<string, unknown> => {
    const out: Record<string, unknown> = { ...a };
    for (let i = 0; i < fieldCount; i++) {
      const key = keys[i] as string;
      if (i < requiredCount || a[key] !== undefined) {
        out[key] = (types[i] as t.Mixed).encode(a[key]);
      }
    }
    return out;
  };

  const codec = new t.Type<Record<string, unknown>, Record<string, unknown>, unknown>(
    name,
    is,
    validate,
    identityEncode ? identity : encode,
  );
  return Object.assign(codec, { required, optional }) as unknown as RecordC<t.Props, t.Props>;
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
