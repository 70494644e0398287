import type { DeviceKeyStore, PublicJwk } from './types';

/** Where the browser keeps its key pairs: structured clones of the key objects. */
export type KeyPairShelf = {
  get: (tag: string) => Promise<CryptoKeyPair | undefined>;
  put: (tag: string, pair: CryptoKeyPair) => Promise<void>;
  remove: (tag: string) => Promise<void>;
};

export const memoryShelf = (): KeyPairShelf => {
  const pairs = new Map<string, CryptoKeyPair>();
  return {
    get: async (tag) => pairs.get(tag),
    put: async (tag, pair) => {
      pairs.set(tag, pair);
    },
    remove: async (tag) => {
      pairs.delete(tag);
    },
  };
};

const DB_NAME = 'zelvanor-device-keys';
const STORE = 'pairs';

const promised = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('Key database request failed'));
  });

/**
 * Key pairs in the browser's indexed database. The secret key is not
 * extractable: the database holds a handle that only this origin can use to
 * sign, and its bytes cannot be read back.
 */
export const indexedDbShelf = (factory: IDBFactory): KeyPairShelf => {
  let db: Promise<IDBDatabase> | undefined;
  const open = (): Promise<IDBDatabase> => {
    db ??= new Promise((resolve, reject) => {
      const request = factory.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => {
        db = undefined;
        reject(request.error ?? new Error('Key database cannot be opened'));
      };
    });
    return db;
  };
  const store = async (mode: IDBTransactionMode) =>
    (await open()).transaction(STORE, mode).objectStore(STORE);
  return {
    get: async (tag) => (await promised((await store('readonly')).get(tag))) as CryptoKeyPair,
    put: async (tag, pair) => {
      await promised((await store('readwrite')).put(pair, tag));
    },
    remove: async (tag) => {
      await promised((await store('readwrite')).delete(tag));
    },
  };
};

const ALGORITHM: EcKeyGenParams = { name: 'ECDSA', namedCurve: 'P-256' };

/** Device key pairs made by the browser's own cryptography, the secret part not extractable. */
export const createWebCryptoKeyStore = (
  subtle: SubtleCrypto,
  shelf: KeyPairShelf = typeof indexedDB === 'undefined'
    ? memoryShelf()
    : indexedDbShelf(indexedDB),
): DeviceKeyStore => {
  const exportPublic = async (pair: CryptoKeyPair): Promise<PublicJwk> => {
    const jwk = (await subtle.exportKey('jwk', pair.publicKey)) as PublicJwk;
    return jwk;
  };
  return {
    generate: async (tag) => {
      const pair = await subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
      await shelf.put(tag, pair);
      return exportPublic(pair);
    },
    getPublicKey: async (tag) => {
      const pair = await shelf.get(tag);
      if (pair === undefined) {
        throw new Error(`No key pair under the tag ${tag}`);
      }
      return exportPublic(pair);
    },
    deleteKey: (tag) => shelf.remove(tag),
  };
};
