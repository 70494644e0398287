import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

/**
 * The check of a restored slice, applied before it is merged into the state:
 * it gives the slice to use, or undefined when the restored value does not
 * have the slice's shape (then the slice starts from its initial state and
 * the other slices are kept).
 *
 * Every persisted slice has one (see `definePersistConfig`). `shapeLike`
 * derives it from the initial state and suits a slice whose type is still
 * loose; a slice's owner tightens it with `shapeOf` and an io-ts codec of the
 * stored form, exported beside the reducer.
 */
export type SliceShape<S = unknown> = (restored: unknown) => S | undefined;

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Kind = 'record' | 'array' | 'string' | 'number' | 'boolean' | 'unchecked';

const kindOf = (value: unknown): Kind => {
  if (value === undefined || value === null) {
    return 'unchecked';
  }
  if (Array.isArray(value)) {
    return 'array';
  }
  const type = typeof value;
  return type === 'string' || type === 'number' || type === 'boolean'
    ? type
    : isRecord(value)
      ? 'record'
      : 'unchecked';
};

/**
 * The restored value checked against the initial one: a member that the
 * initial state gives a text, number, flag, list or record must have that
 * kind, at any depth of records; members the initial state leaves undefined
 * or null are not checked. Members missing from the restored value are taken
 * from the initial state, since stored entries written before a member existed
 * lack it.
 */
const like = (
  initial: unknown,
  restored: unknown,
): { ok: true; value: unknown } | { ok: false } => {
  const kind = kindOf(initial);
  if (kind === 'unchecked') {
    return { ok: true, value: restored };
  }
  if (kindOf(restored) !== kind) {
    return { ok: false };
  }
  if (kind !== 'record') {
    return { ok: true, value: restored };
  }
  const initialRecord = initial as AnyRecord;
  const restoredRecord = restored as AnyRecord;
  const value: AnyRecord = { ...restoredRecord };
  for (const [key, initialMember] of Object.entries(initialRecord)) {
    if (!(key in restoredRecord) || restoredRecord[key] === undefined) {
      if (initialMember !== undefined) {
        value[key] = initialMember;
      }
      continue;
    }
    const member = like(initialMember, restoredRecord[key]);
    if (!member.ok) {
      return { ok: false };
    }
    value[key] = member.value;
  }
  return { ok: true, value };
};

/** The shape of the initial state (see `like`): for slices whose type is still loose. */
export const shapeLike =
  <S>(initial: S): SliceShape<S> =>
  (restored) => {
    const checked = like(initial, restored);
    return checked.ok ? (checked.value as S) : undefined;
  };

/**
 * The shape a codec describes: the restored slice must decode; members it
 * lacks are taken from the initial state. Give a codec of the stored form with
 * every member optional (`t.partial`) unless a migration guarantees it.
 */
export const shapeOf =
  <S extends object>(codec: t.Decoder<unknown, Partial<S>>, initial: S): SliceShape<S> =>
  (restored) => {
    if (!isRecord(restored)) {
      return undefined;
    }
    const decoded = codec.decode(restored);
    if (E.isLeft(decoded)) {
      return undefined;
    }
    const present = Object.fromEntries(
      Object.entries(decoded.right).filter(([, member]) => member !== undefined),
    );
    return { ...initial, ...present } as S;
  };

/**
 * A remote value as it comes back from storage: the persistence settles every
 * remote value to none or some (see `PotTransform`).
 */
export const settledRemoteValue = <C extends t.Mixed>(value: C) =>
  t.union([t.type({ kind: t.literal('PotNone') }), t.type({ kind: t.literal('PotSome'), value })]);
