import * as E from 'fp-ts/Either';
import { call, put, select } from 'typed-redux-saga';

import { randomUuid, type PublicJwk, deviceKeyStore } from '../../../platform/deviceKey';
import {
  checkPublicKeyExists,
  setKeyGenerationInfo,
  taskDeleteKey,
  taskGetPublicKey,
  wipeKeyGenerationInfo,
} from '../deviceKey/keyStore';
import { forgetKeyInfo, rememberKeyInfo } from '../deviceKey/knownKeyInfo';
import { DEFAULT_VESTIPOD_HASH_ALGORITHM_CLIENT, jwkThumbprintByEncoding } from '../deviceKey/jwk';
import { convertUnknownToError } from '../../../backend/errors/errors';
import { vestipodKeyTagSave } from '../store/actions/vestipod';
import { vestipodKeyTagSelector } from '../store/selectors/vestipod';

/** The device public key for the clients; both members absent when there is no usable key. */
export type PublicKeyResult =
  | {
      readonly keyTag: string;
      readonly publicKey: PublicJwk;
      readonly publicKeyThumbprint?: string;
    }
  | { readonly keyTag?: undefined; readonly publicKey?: undefined };

const EMPTY_RESULT: PublicKeyResult = { keyTag: undefined, publicKey: undefined };

/**
 * Deletes the pair under the tag when one is there, and with it the record of
 * its generation; a failed deletion is recorded instead, never raised.
 */
function* deleteUnderTag(keyTag: string) {
  forgetKeyInfo(keyTag);
  const exists = yield* call(checkPublicKeyExists, keyTag);
  if (exists) {
    const deleted = yield* call(taskDeleteKey(keyTag));
    if (E.isLeft(deleted)) {
      yield* call(setKeyGenerationInfo, keyTag, { keyTag, errorCode: deleted.left.message });
      return;
    }
  }
  yield* call(wipeKeyGenerationInfo, keyTag);
}

/** A new pair under the tag, its outcome recorded under the tag; nothing is raised. */
function* generateUnderTag(keyTag: string) {
  yield* call(deleteUnderTag, keyTag);
  try {
    const jwk = yield* call(deviceKeyStore.generate, keyTag);
    yield* call(setKeyGenerationInfo, keyTag, { keyTag, keyType: jwk.kty });
  } catch (error) {
    yield* call(setKeyGenerationInfo, keyTag, {
      keyTag,
      errorCode: convertUnknownToError(error).message,
    });
  }
}

/** Deletes the key under the tag, when a tag is given. */
export function* deletePreviousCryptoKeyPair(keyTag?: string) {
  if (keyTag !== undefined) {
    yield* call(deleteUnderTag, keyTag);
  }
}

/** Drops the key under the previous tag (when given), then generates one under the tag. */
export function* cryptoKeyGenerationSaga(keyTag: string, previousKeyTag?: string) {
  yield* call(deletePreviousCryptoKeyPair, previousKeyTag);
  yield* call(generateUnderTag, keyTag);
}

/**
 * Makes sure a tag exists and the key store holds a key under it: a first start
 * stores a new tag before generating its key; a key that cannot be read is
 * generated again under the same tag.
 */
export function* generateVestipodKeySaga() {
  const keyTag = yield* select(vestipodKeyTagSelector);
  if (keyTag === undefined) {
    const newTag = randomUuid();
    yield* put(vestipodKeyTagSave({ keyTag: newTag }));
    yield* call(cryptoKeyGenerationSaga, newTag);
    return;
  }
  const publicKey = yield* call(taskGetPublicKey(keyTag));
  if (E.isLeft(publicKey)) {
    yield* call(cryptoKeyGenerationSaga, keyTag);
  }
}

/** At logout: drops the key under the current tag and stores a new tag, without a key yet. */
export function* deleteCurrentVestipodKeyAndGenerateNewKeyTag() {
  const keyTag = yield* select(vestipodKeyTagSelector);
  if (keyTag !== undefined) {
    yield* call(deleteUnderTag, keyTag);
  }
  yield* put(vestipodKeyTagSave({ keyTag: randomUuid() }));
}

/**
 * The public key under the tag with its SHA-256 thumbprint in base64url; the
 * empty result without a tag or a readable key. Never fails.
 */
export function* getCryptoPublicKey(keyTag?: string) {
  if (keyTag === undefined) {
    return EMPTY_RESULT;
  }
  const read = yield* call(taskGetPublicKey(keyTag));
  if (E.isLeft(read)) {
    return EMPTY_RESULT;
  }
  const publicKey = read.right;
  const publicKeyThumbprint = jwkThumbprintByEncoding(
    publicKey,
    DEFAULT_VESTIPOD_HASH_ALGORITHM_CLIENT,
    'base64url',
  );
  const result: PublicKeyResult =
    publicKeyThumbprint === undefined
      ? { keyTag, publicKey }
      : { keyTag, publicKey, publicKeyThumbprint };
  rememberKeyInfo(keyTag, result);
  return result;
}
