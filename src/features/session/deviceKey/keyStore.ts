import * as TE from 'fp-ts/TaskEither';

import { convertUnknownToError } from '../../../backend/errors/errors';
import { deviceKeyStore, type PublicJwk } from '../../../platform/deviceKey';
import { keyValueStore } from '../../../platform/keyValue';

/** What a generation attempt left under its tag in the key-value store; written, never read back. */
export type KeyGenerationInfo =
  | { readonly keyTag: string; readonly keyType: string }
  | { readonly keyTag: string; readonly errorCode: string };

/** True when the public key under the tag can be read. */
export const checkPublicKeyExists = async (tag: string): Promise<boolean> => {
  try {
    await deviceKeyStore.getPublicKey(tag);
    return true;
  } catch {
    return false;
  }
};

export const setKeyGenerationInfo = async (
  tag: string,
  info: KeyGenerationInfo,
): Promise<boolean> => {
  try {
    await keyValueStore.setItem(tag, JSON.stringify(info));
    return true;
  } catch {
    return false;
  }
};

export const getKeyGenerationInfo = async (tag: string): Promise<KeyGenerationInfo | undefined> => {
  try {
    const text = await keyValueStore.getItem(tag);
    return text === null ? undefined : (JSON.parse(text) as KeyGenerationInfo);
  } catch {
    return undefined;
  }
};

export const wipeKeyGenerationInfo = async (tag: string): Promise<boolean> => {
  try {
    await keyValueStore.removeItem(tag);
    return true;
  } catch {
    return false;
  }
};

/** Removes the record, then the pair; true when the pair was deleted. */
export const deleteKeyPair = async (tag: string): Promise<boolean> => {
  await wipeKeyGenerationInfo(tag);
  try {
    await deviceKeyStore.deleteKey(tag);
    return true;
  } catch {
    return false;
  }
};

/** Generates a pair under the tag; its public key, or undefined on failure. */
export const taskGeneratePublicKey = async (tag: string): Promise<PublicJwk | undefined> => {
  try {
    return await deviceKeyStore.generate(tag);
  } catch {
    return undefined;
  }
};

/** Deletes the pair under the tag; the key store's error on failure. */
export const taskDeleteKey = (tag: string): TE.TaskEither<Error, void> =>
  TE.tryCatch(() => deviceKeyStore.deleteKey(tag), convertUnknownToError);

/** Deletes the pair under the tag, then generates a new one there; the first error stops it. */
export const taskRegenerateKey = (tag: string): TE.TaskEither<Error, PublicJwk> =>
  TE.chain(() => TE.tryCatch(() => deviceKeyStore.generate(tag), convertUnknownToError))(
    taskDeleteKey(tag),
  );

export const taskGetPublicKey = (tag: string): TE.TaskEither<Error, PublicJwk> =>
  TE.tryCatch(() => deviceKeyStore.getPublicKey(tag), convertUnknownToError);
