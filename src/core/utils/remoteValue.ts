/**
 * A value mirrored from a server, in one of eight states: with or without a
 * value, each idle, loading, updating (with the new value) or in error.
 */
export type RemoteNone = { readonly kind: 'PotNone' };
export type RemoteNoneLoading = { readonly kind: 'PotNoneLoading' };
export type RemoteNoneUpdating<T> = { readonly kind: 'PotNoneUpdating'; readonly newValue: T };
export type RemoteNoneError<E> = { readonly kind: 'PotNoneError'; readonly error: E };
export type RemoteSome<T> = { readonly kind: 'PotSome'; readonly value: T };
export type RemoteSomeLoading<T> = { readonly kind: 'PotSomeLoading'; readonly value: T };
export type RemoteSomeUpdating<T> = {
  readonly kind: 'PotSomeUpdating';
  readonly value: T;
  readonly newValue: T;
};
export type RemoteSomeError<T, E> = {
  readonly kind: 'PotSomeError';
  readonly value: T;
  readonly error: E;
};

export type RemoteValueNone<T, E> =
  RemoteNone | RemoteNoneLoading | RemoteNoneUpdating<T> | RemoteNoneError<E>;
export type RemoteValueSome<T, E> =
  RemoteSome<T> | RemoteSomeLoading<T> | RemoteSomeUpdating<T> | RemoteSomeError<T, E>;
export type RemoteValue<T, E = Error> = RemoteValueNone<T, E> | RemoteValueSome<T, E>;

export type RemoteLoading<T> = RemoteNoneLoading | RemoteSomeLoading<T>;
export type RemoteUpdating<T> = RemoteNoneUpdating<T> | RemoteSomeUpdating<T>;
export type RemoteError<T, E> = RemoteNoneError<E> | RemoteSomeError<T, E>;

const KINDS: ReadonlySet<string> = new Set([
  'PotNone',
  'PotNoneLoading',
  'PotNoneUpdating',
  'PotNoneError',
  'PotSome',
  'PotSomeLoading',
  'PotSomeUpdating',
  'PotSomeError',
]);

export const remoteNone: RemoteNone = { kind: 'PotNone' };
export const remoteNoneLoading: RemoteNoneLoading = { kind: 'PotNoneLoading' };
export const remoteNoneUpdating = <T>(newValue: T): RemoteNoneUpdating<T> => ({
  kind: 'PotNoneUpdating',
  newValue,
});
export const remoteNoneError = <E>(error: E): RemoteNoneError<E> => ({
  kind: 'PotNoneError',
  error,
});
export const remoteSome = <T>(value: T): RemoteSome<T> => ({ kind: 'PotSome', value });
export const remoteSomeLoading = <T>(value: T): RemoteSomeLoading<T> => ({
  kind: 'PotSomeLoading',
  value,
});
export const remoteSomeUpdating = <T>(value: T, newValue: T): RemoteSomeUpdating<T> => ({
  kind: 'PotSomeUpdating',
  value,
  newValue,
});
export const remoteSomeError = <T, E>(value: T, error: E): RemoteSomeError<T, E> => ({
  kind: 'PotSomeError',
  value,
  error,
});

/** True for any of the eight states (used to recognise remote values in stored data). */
export const isRemoteValue = (candidate: unknown): candidate is RemoteValue<unknown, unknown> =>
  typeof candidate === 'object' &&
  candidate !== null &&
  typeof (candidate as { kind?: unknown }).kind === 'string' &&
  KINDS.has((candidate as { kind: string }).kind);

export const isSome = <T, E>(rv: RemoteValue<T, E>): rv is RemoteValueSome<T, E> =>
  rv.kind === 'PotSome' ||
  rv.kind === 'PotSomeLoading' ||
  rv.kind === 'PotSomeUpdating' ||
  rv.kind === 'PotSomeError';

export const isNone = <T, E>(rv: RemoteValue<T, E>): rv is RemoteValueNone<T, E> => !isSome(rv);

export const isLoading = <T, E>(rv: RemoteValue<T, E>): rv is RemoteLoading<T> =>
  rv.kind === 'PotNoneLoading' || rv.kind === 'PotSomeLoading';

export const isUpdating = <T, E>(rv: RemoteValue<T, E>): rv is RemoteUpdating<T> =>
  rv.kind === 'PotNoneUpdating' || rv.kind === 'PotSomeUpdating';

export const isError = <T, E>(rv: RemoteValue<T, E>): rv is RemoteError<T, E> =>
  rv.kind === 'PotNoneError' || rv.kind === 'PotSomeError';

/** Loading, keeping the value held (if any). */
export const toLoading = <T, E>(rv: RemoteValue<T, E>): RemoteLoading<T> =>
  isSome(rv) ? remoteSomeLoading(rv.value) : remoteNoneLoading;

/** Updating to `newValue`, keeping the value held (if any). */
export const toUpdating = <T, E>(rv: RemoteValue<T, E>, newValue: T): RemoteUpdating<T> =>
  isSome(rv) ? remoteSomeUpdating(rv.value, newValue) : remoteNoneUpdating(newValue);

/** In error, keeping the value held (if any). */
export const toError = <T, E>(rv: RemoteValue<T, E>, error: E): RemoteError<T, E> =>
  isSome(rv) ? remoteSomeError(rv.value, error) : remoteNoneError(error);

/** The same state with its value (and new value) mapped through `f`. */
export const map = <T, R, E>(rv: RemoteValue<T, E>, f: (value: T) => R): RemoteValue<R, E> => {
  switch (rv.kind) {
    case 'PotNone':
    case 'PotNoneLoading':
    case 'PotNoneError':
      return rv;
    case 'PotNoneUpdating':
      return remoteNoneUpdating(f(rv.newValue));
    case 'PotSome':
      return remoteSome(f(rv.value));
    case 'PotSomeLoading':
      return remoteSomeLoading(f(rv.value));
    case 'PotSomeUpdating':
      return remoteSomeUpdating(f(rv.value), f(rv.newValue));
    case 'PotSomeError':
      return remoteSomeError(f(rv.value), rv.error);
  }
};

/** The value held, or `fallback` when there is none. */
export const getOrElse = <T, E>(rv: RemoteValue<T, E>, fallback: T): T =>
  isSome(rv) ? rv.value : fallback;

/** The value held, or undefined. */
export const toUndefined = <T, E>(rv: RemoteValue<T, E>): T | undefined =>
  isSome(rv) ? rv.value : undefined;

/** Only none or some(value): the form in which a stored remote value comes back. */
export const toSettled = <T, E>(rv: RemoteValue<T, E>): RemoteNone | RemoteSome<T> =>
  isSome(rv) ? remoteSome(rv.value) : remoteNone;
