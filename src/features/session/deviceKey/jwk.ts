import { sha256, sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { bytesToBase64Url, utf8Bytes } from '../../../core/utils/base64';
import type { PublicJwk } from '../../../platform/deviceKey';

/** The hash the device uses for key thumbprints. */
export const DEFAULT_VESTIPOD_HASH_ALGORITHM_CLIENT = 'SHA-256';
/** The same hash as the server names it in the hash-algorithm header. */
export const DEFAULT_VESTIPOD_HASH_ALGORITHM_SERVER = 'sha256';

export type ThumbprintAlgorithm = 'SHA-256' | 'SHA-512';
export type ThumbprintEncoding = 'numbers' | 'hex' | 'uint8array' | 'base64url';

/** The members that RFC 7638 requires for each key type, in ascending order. */
const REQUIRED_MEMBERS: Readonly<Record<string, ReadonlyArray<string>>> = {
  RSA: ['e', 'kty', 'n'],
  EC: ['crv', 'kty', 'x', 'y'],
  oct: ['k', 'kty'],
};

/**
 * The key's required members only, in ascending order of name; undefined for a
 * key type without a canonical form, or a key that lacks one of its members.
 */
export const canonicalizeJwk = (jwk: PublicJwk): Readonly<Record<string, string>> | undefined => {
  const members = Object.prototype.hasOwnProperty.call(REQUIRED_MEMBERS, jwk.kty)
    ? REQUIRED_MEMBERS[jwk.kty]
    : undefined;
  if (members === undefined) {
    return undefined;
  }
  const canonical: Record<string, string> = {};
  for (const name of members) {
    const value = jwk[name];
    if (typeof value !== 'string') {
      return undefined;
    }
    canonical[name] = value;
  }
  return canonical;
};

const digest = (algorithm: string, bytes: Uint8Array): Uint8Array => {
  switch (algorithm) {
    case 'SHA-256':
      return sha256(bytes);
    case 'SHA-512':
      return sha512(bytes);
    default:
      throw new Error(`Unexpected error: unknown algorithm: ${algorithm}`);
  }
};

/** The RFC 7638 thumbprint as bytes; undefined without a canonical form. Throws on another hash. */
export const jwkThumbprint = (
  jwk: PublicJwk,
  algorithm: ThumbprintAlgorithm,
): Uint8Array | undefined => {
  const canonical = canonicalizeJwk(jwk);
  // Built in ascending order, so the text has its members sorted and no white space.
  return canonical === undefined
    ? undefined
    : digest(algorithm, utf8Bytes(JSON.stringify(canonical)));
};

export function jwkThumbprintByEncoding(
  jwk: PublicJwk,
  algorithm: ThumbprintAlgorithm,
  encoding: 'numbers',
): number[] | undefined;
export function jwkThumbprintByEncoding(
  jwk: PublicJwk,
  algorithm: ThumbprintAlgorithm,
  encoding: 'uint8array',
): Uint8Array | undefined;
export function jwkThumbprintByEncoding(
  jwk: PublicJwk,
  algorithm: ThumbprintAlgorithm,
  encoding: 'hex' | 'base64url',
): string | undefined;
/**
 * The thumbprint in the given encoding ("base64url" has no padding, as RFC 7638
 * uses); undefined without a canonical form. An unknown hash or encoding throws.
 */
export function jwkThumbprintByEncoding(
  jwk: PublicJwk,
  algorithm: ThumbprintAlgorithm,
  encoding: ThumbprintEncoding,
): number[] | Uint8Array | string | undefined {
  const bytes = jwkThumbprint(jwk, algorithm);
  if (bytes === undefined) {
    return undefined;
  }
  switch (encoding) {
    case 'numbers':
      return Array.from(bytes);
    case 'hex':
      return bytesToHex(bytes);
    case 'uint8array':
      return bytes;
    case 'base64url':
      return bytesToBase64Url(bytes);
    default:
      throw new Error(`Unexpected encoding: ${String(encoding)}`);
  }
}
