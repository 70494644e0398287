import { sha256 } from '@noble/hashes/sha2.js';

import { bytesToBase64Url } from '../../core/utils/base64';
import type { DeviceKeyStore, PublicJwk, RandomUuid } from './types';

export type { DeviceKeyStore, PublicJwk, RandomUuid } from './types';

type Failures = { generate?: string; getPublicKey?: string; deleteKey?: string };

const pairs = new Map<string, PublicJwk>();
let failures: Failures = {};
let generation = 0;
let uuidCounter = 0;
const calls: Array<{ operation: keyof DeviceKeyStore; tag: string }> = [];

const fail = (operation: keyof Failures): void => {
  const message = failures[operation];
  if (message !== undefined) {
    throw new Error(message);
  }
};

const coordinate = (seed: string) => bytesToBase64Url(sha256(new TextEncoder().encode(seed)));

/** An in-memory key store: each generation gives a new EC public key under the tag. */
export const deviceKeyStore: DeviceKeyStore = {
  generate: async (tag) => {
    calls.push({ operation: 'generate', tag });
    fail('generate');
    generation += 1;
    const jwk: PublicJwk = {
      kty: 'EC',
      crv: 'P-256',
      x: coordinate(`x${tag}${generation}`),
      y: coordinate(`y${tag}${generation}`),
    };
    pairs.set(tag, jwk);
    return jwk;
  },
  getPublicKey: async (tag) => {
    calls.push({ operation: 'getPublicKey', tag });
    fail('getPublicKey');
    const jwk = pairs.get(tag);
    if (jwk === undefined) {
      throw new Error(`No key pair under the tag ${tag}`);
    }
    return jwk;
  },
  deleteKey: async (tag) => {
    calls.push({ operation: 'deleteKey', tag });
    fail('deleteKey');
    pairs.delete(tag);
  },
};

/** Version 4 UUIDs numbered in order, so tests can tell them apart. */
export const randomUuid: RandomUuid = () => {
  uuidCounter += 1;
  return `00000000-0000-4000-8000-${uuidCounter.toString(16).padStart(12, '0')}`;
};

/** Test controls. */
export const fakeDeviceKeys = {
  /** The tags that hold a key pair now. */
  tags: (): string[] => [...pairs.keys()],
  calls: (): ReadonlyArray<{ operation: keyof DeviceKeyStore; tag: string }> => calls,
  /** Makes the named operations fail with the given messages (until reset). */
  failWith: (next: Failures): void => {
    failures = { ...next };
  },
  put: (tag: string, jwk: PublicJwk): void => {
    pairs.set(tag, jwk);
  },
};

export const reset = (): void => {
  pairs.clear();
  failures = {};
  generation = 0;
  uuidCounter = 0;
  calls.length = 0;
};
