/*
 * Checks key thumbprints against known digests, compares the encodings with each other, and covers
 * keys and arguments that give no thumbprint. The expected digests are constants that do not come
 * from the code under test, so a mistake in the canonical form or in the hashing shows up.
 */
import type { PublicJwk } from '../../../platform/deviceKey';
import { canonicalizeJwk, jwkThumbprint, jwkThumbprintByEncoding } from './jwk';

// RFC 7638, section 3.1.
const RFC_RSA_KEY: PublicJwk = {
  kty: 'RSA',
  n: '0vx7agoebGcQSuuPiLJXZptN9nndrQmbXEps2aiAFbWhM78LhWx4cbbfAAtVT86zwu1RK7aPFFxuhDR1L6tSoc_BJECPebWKRXjBZCiFV4n3oknjhMstn64tZ_2W-5JsGY4Hc5n9yBXArwl93lqt7_RN5w6Cf0h4QyQ5v-65YGjQR0_FDW2QvzqY368QQMicAtaSqzs8KJZgnYb9c7d0zgdAZHzu6qMQvRL5hajrn1n91CbOpbISD08qNLyrdkt-bFTWhAI4vMQFh6WeZu0fM4lFd2NcRwr3XPksINHaQ-G_xBniIqbw0Ls1jF44-csFCur-kEgU8awapJzKnqDKgw',
  e: 'AQAB',
  alg: 'RS256',
  kid: '2011-04-29',
};
/**
 * Only e, kty and n of the key above enter this digest; alg and kid do not.
 */
const RFC_RSA_THUMBPRINT = 'NzbLsXh8uDCcd-6MNwXF4W_7noWXFZAfHkxZsRGC9Xs';

// A P-256 key made and hashed with node's own crypto (canonical JSON, SHA-256, base64url).
const P256_KEY: PublicJwk = {
  kty: 'EC',
  x: 'Cd71lXbJCl3aCIjhse9GPD4jazajom_CJLlyh_SaaNI',
  y: 'vnV-OCxNVuIo4R63MocrS3sQMDRyDJg7qm-IZ2cFob8',
  crv: 'P-256',
};
const P256_THUMBPRINT = '62-GutJzNMER_AjFGEZJ0scyaBkvkLzHEYdzh6IeP0o';

describe('JWK thumbprint', () => {
  // The last row changes the order of the members and adds kid and use, yet expects the same
  // digest, because only the required members are hashed, in sorted order.
  it.each([
    ['the RFC 7638 example RSA key', RFC_RSA_KEY, RFC_RSA_THUMBPRINT],
    ['a P-256 key', P256_KEY, P256_THUMBPRINT],
    [
      'the P-256 key with its members in another order and a key id',
      { kid: 'k1', y: P256_KEY.y, crv: 'P-256', x: P256_KEY.x, kty: 'EC', use: 'sig' },
      P256_THUMBPRINT,
    ],
  ])('of %s', (_name, jwk, thumbprint) => {
    expect(jwkThumbprintByEncoding(jwk, 'SHA-256', 'base64url')).toBe(thumbprint);
  });

  it('gives the same digest in every encoding', () => {
    const bytes = jwkThumbprint(P256_KEY, 'SHA-256');
    // SHA-256 gives 32 bytes, and SHA-512 below gives 64. An undefined result already fails here,
    // so the ?? [] fallbacks that follow only satisfy the types.
    expect(bytes).toHaveLength(32);
    const hex = jwkThumbprintByEncoding(P256_KEY, 'SHA-256', 'hex');
    expect(hex).toBe(Buffer.from(bytes ?? []).toString('hex'));
    expect(jwkThumbprintByEncoding(P256_KEY, 'SHA-256', 'numbers')).toEqual(
      Array.from(bytes ?? []),
    );
    expect(jwkThumbprintByEncoding(P256_KEY, 'SHA-256', 'uint8array')).toEqual(bytes);
    expect(jwkThumbprintByEncoding(P256_KEY, 'SHA-512', 'uint8array')).toHaveLength(64);
  });

  // The octet key loses its alg. The "toString" row guards the own-key lookup: a plain index would
  // find the function on Object.prototype instead of undefined.
  it.each([
    [
      'canonicalizes an octet key',
      { kty: 'oct', k: 'c2VjcmV0', alg: 'HS256' },
      { k: 'c2VjcmV0', kty: 'oct' },
    ],
    [
      'has no canonical form for another key type',
      { kty: 'OKP', crv: 'Ed25519', x: 'a' },
      undefined,
    ],
    ['has none for a key that lacks a member', { kty: 'EC', crv: 'P-256', x: 'a' }, undefined],
    ['has none for a key type named after an object member', { kty: 'toString' }, undefined],
  ])('%s', (_name, jwk, canonical) => {
    expect(canonicalizeJwk(jwk)).toEqual(canonical);
    // Such a key must give no thumbprint at all, rather than the hash of a partial object.
    if (canonical === undefined) {
      expect(jwkThumbprintByEncoding(jwk, 'SHA-256', 'base64url')).toBeUndefined();
    }
  });

  it('names an unknown hash and an unknown encoding in its failure', () => {
    // The casts let values through that the types forbid. The second call uses a valid hash
    // because the digest is made before the encoding is looked at.
    expect(() => jwkThumbprintByEncoding(P256_KEY, 'MD5' as never, 'hex')).toThrow(
      'Unexpected error: unknown algorithm: MD5',
    );
    expect(() => jwkThumbprintByEncoding(P256_KEY, 'SHA-256', 'base32' as never)).toThrow(
      'Unexpected encoding: base32',
    );
  });
});
