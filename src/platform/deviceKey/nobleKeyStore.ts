import { p256 } from '@noble/curves/nist.js';

import { base64ToBytes, bytesToBase64Url } from '../../core/utils/base64';
import type { SecureStorage } from '../secureStorage/types';
import type { DeviceKeyStore, PublicJwk } from './types';

const SERVICE_PREFIX = 'DEVICE_KEY_';
const ACCOUNT = 'DEVICE_KEY';

const publicJwkOf = (secretKey: Uint8Array): PublicJwk => {
  // Uncompressed point: 0x04, then x and y of 32 bytes each.
  const point = p256.getPublicKey(secretKey, false);
  return {
    kty: 'EC',
    crv: 'P-256',
    x: bytesToBase64Url(point.slice(1, 33)),
    y: bytesToBase64Url(point.slice(33, 65)),
  };
};

/**
 * A P-256 key pair made by an audited pure-script library: the secret part is
 * written only to secure storage (readable while the device is unlocked, on
 * this device only) and never leaves this module; the public key is derived
 * from it on each read.
 */
export const createNobleKeyStore = (
  secureStorage: SecureStorage,
  randomBytes: (count: number) => Uint8Array,
): DeviceKeyStore => {
  const serviceOf = (tag: string) => `${SERVICE_PREFIX}${tag}`;
  const readSecret = async (tag: string): Promise<Uint8Array> => {
    const entry = await secureStorage.getGenericPassword(serviceOf(tag));
    const secret = entry === undefined ? undefined : base64ToBytes(entry.password);
    if (secret === undefined || secret.length !== p256.lengths.secretKey) {
      throw new Error(`No key pair under the tag ${tag}`);
    }
    return secret;
  };
  return {
    generate: async (tag) => {
      const secret = p256.utils.randomSecretKey(randomBytes(p256.lengths.seed ?? 48));
      await secureStorage.setGenericPassword(serviceOf(tag), ACCOUNT, bytesToBase64Url(secret));
      return publicJwkOf(secret);
    },
    getPublicKey: async (tag) => publicJwkOf(await readSecret(tag)),
    deleteKey: (tag) => secureStorage.resetGenericPassword(serviceOf(tag)),
  };
};
