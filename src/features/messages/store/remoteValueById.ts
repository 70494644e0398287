/*
 * Applies the remote value transitions to one entry of an id-keyed record. Each operation reads
 * the current entry where the transition depends on it, then copies the record with the new one.
 */
import {
  remoteNone,
  remoteSome,
  toError as potToError,
  toLoading as potToLoading,
  toUpdating as potToUpdating,
  type RemoteValue,
} from '../../../core/utils/remoteValue';

/** A record from an id to a remote value; every operation returns a new record. */
export type RemoteValueById<T, E> = Readonly<Record<string, RemoteValue<T, E>>>;

/**
 * The own-property check keeps an id such as "constructor" from reading a member of
 * Object.prototype.
 */
export const readPot = <T, E>(id: string, map: RemoteValueById<T, E>): RemoteValue<T, E> =>
  (Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined) ?? remoteNone;

const put = <T, E>(
  id: string,
  map: RemoteValueById<T, E>,
  value: RemoteValue<T, E>,
): RemoteValueById<T, E> => ({ ...map, [id]: value });

export const toLoading = <T, E>(id: string, map: RemoteValueById<T, E>) =>
  put(id, map, potToLoading(readPot(id, map)));

export const toSome = <T, E>(id: string, map: RemoteValueById<T, E>, value: T) =>
  put(id, map, remoteSome(value));

export const toError = <T, E>(id: string, map: RemoteValueById<T, E>, error: E) =>
  put(id, map, potToError(readPot(id, map), error));

export const toUpdating = <T, E>(id: string, map: RemoteValueById<T, E>, newValue: T) =>
  put(id, map, potToUpdating(readPot(id, map), newValue));

/**
 * The key stays in the record holding none, which readPot reports just like a missing key.
 */
export const toNone = <T, E>(id: string, map: RemoteValueById<T, E>) => put(id, map, remoteNone);
