import type { DeviceKeyStore, RandomUuid } from './types';
import { uuidV4FromBytes } from './uuid';
import { createWebCryptoKeyStore } from './webCryptoKeyStore';

export type { DeviceKeyStore, PublicJwk, RandomUuid } from './types';

// The browser's own cryptography: `subtle` exists only in secure contexts; without it
// every key operation fails (and is recorded), it never throws at load.
export const deviceKeyStore: DeviceKeyStore = createWebCryptoKeyStore(
  globalThis.crypto?.subtle as SubtleCrypto,
);

// Random values exist in every context, unlike `randomUUID`.
export const randomUuid: RandomUuid = () =>
  uuidV4FromBytes(globalThis.crypto.getRandomValues(new Uint8Array(16)));
