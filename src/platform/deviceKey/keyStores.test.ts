/*
 * Runs the secure-storage key store and the WebCrypto key store through one shared set of tests,
 * so callers can rely on the same behaviour from either. Separate tests then look behind each
 * store, at the saved secret or the stored key pair, because the store's own methods give out
 * public keys only. The random bytes and the WebCrypto implementation come from Node. The last
 * test covers the bit setting in uuidV4FromBytes.
 */
import { randomBytes, webcrypto } from 'node:crypto';

import { p256 } from '@noble/curves/nist.js';

import { base64ToBytes } from '../../core/utils/base64';
import { createMemorySecureStorage } from '../secureStorage/memory';
import { createNobleKeyStore } from './nobleKeyStore';
import { uuidV4FromBytes } from './uuid';
import { createWebCryptoKeyStore, memoryShelf } from './webCryptoKeyStore';

/**
 * These are factories, not stores, so each test begins with empty storage and no tag left by
 * another test.
 */
const stores = {
  'P-256 with the secret in secure storage': () =>
    createNobleKeyStore(createMemorySecureStorage(), (n) => new Uint8Array(randomBytes(n))),
  // Passing the memory shelf keeps the default parameter, which looks for indexedDB, from being
  // evaluated.
  WebCrypto: () =>
    createWebCryptoKeyStore(webcrypto.subtle as unknown as SubtleCrypto, memoryShelf()),
};

describe.each(Object.entries(stores))('device key store: %s', (_name, make) => {
  it('generates an EC P-256 public key, reads it back, and fails once it is deleted', async () => {
    const store = make();
    const jwk = await store.generate('tag-1');
    expect(jwk).toMatchObject({ kty: 'EC', crv: 'P-256' });
    expect(base64ToBytes(String(jwk.x))).toHaveLength(32);
    expect(base64ToBytes(String(jwk.y))).toHaveLength(32);
    // In an EC JSON Web Key, `d` is the private value, so its presence would mean the secret had
    // left the store.
    expect(jwk).not.toHaveProperty('d');
    await expect(store.getPublicKey('tag-1')).resolves.toMatchObject({ x: jwk.x, y: jwk.y });
    await store.deleteKey('tag-1');
    // Both stores word this error alike, so the shared test can match the full text.
    await expect(store.getPublicKey('tag-1')).rejects.toThrow('No key pair under the tag tag-1');
  });

  it('replaces the pair on a new generation under the same tag, and keeps tags apart', async () => {
    const store = make();
    const first = await store.generate('a');
    const other = await store.generate('b');
    // The second pair under 'a' must overwrite the first without touching 'b', which was made
    // between the two.
    const second = await store.generate('a');
    expect(second.x).not.toBe(first.x);
    await expect(store.getPublicKey('a')).resolves.toMatchObject({ x: second.x });
    await expect(store.getPublicKey('b')).resolves.toMatchObject({ x: other.x });
  });
});

describe('P-256 key store', () => {
  it('keeps only the secret, in secure storage, and derives a point of the curve from it', async () => {
    const secure = createMemorySecureStorage();
    const store = createNobleKeyStore(secure, (n) => new Uint8Array(randomBytes(n)));
    const jwk = await store.generate('t');
    // The service name is the prefix DEVICE_KEY_ followed by the tag, as the store builds it;
    // renaming the prefix would orphan saved keys.
    const entry = await secure.getGenericPassword('DEVICE_KEY_t');
    const secret = base64ToBytes(entry?.password ?? '') ?? new Uint8Array();
    expect(secret).toHaveLength(32);
    // The public key it gives checks, with an independent implementation, what the secret signs.
    const message = new TextEncoder().encode('login');
    // WebCrypto reads an ECDSA signature as r and s side by side and hashes the message with
    // SHA-256 itself, so the check passes only if `sign` hashes and encodes the same way.
    const signature = p256.sign(message, secret);
    const verifier = await webcrypto.subtle.importKey(
      'jwk',
      jwk as webcrypto.JsonWebKey,
      { name: 'ECDSA', namedCurve: 'P-256' },
      false,
      ['verify'],
    );
    await expect(
      webcrypto.subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, verifier, signature, message),
    ).resolves.toBe(true);
  });
});

describe('WebCrypto key store', () => {
  it('makes a secret key that cannot be exported', async () => {
    const shelf = memoryShelf();
    const store = createWebCryptoKeyStore(webcrypto.subtle as unknown as SubtleCrypto, shelf);
    await store.generate('t');
    // The pair is read from the shelf because the store has no method that hands out the private
    // key.
    const pair = await shelf.get('t');
    expect(pair?.privateKey.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('jwk', pair?.privateKey as never)).rejects.toThrow();
  });
});

describe('uuidV4FromBytes', () => {
  it('sets the version and variant bits over the random bytes', () => {
    // With all bits set, byte 6 becomes (0xff & 0x0f) | 0x40 = 0x4f and byte 8 becomes (0xff &
    // 0x3f) | 0x80 = 0xbf, hence the groups 4fff and bfff.
    expect(uuidV4FromBytes(new Uint8Array(16).fill(0xff))).toBe(
      'ffffffff-ffff-4fff-bfff-ffffffffffff',
    );
    expect(uuidV4FromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  });
});
