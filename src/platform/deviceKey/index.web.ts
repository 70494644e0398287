import { createWebCryptoKeyStore } from './webCryptoKeyStore';
import type { DeviceKeyStore, RandomUuid } from './types';

export type { DeviceKeyStore, PublicJwk, RandomUuid } from './types';

export const deviceKeyStore: DeviceKeyStore = createWebCryptoKeyStore(globalThis.crypto.subtle);

export const randomUuid: RandomUuid = () => globalThis.crypto.randomUUID();
