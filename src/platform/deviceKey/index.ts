import * as Crypto from 'expo-crypto';

import { secureStorage } from '../secureStorage';
import { createNobleKeyStore } from './nobleKeyStore';
import type { DeviceKeyStore, RandomUuid } from './types';
import { uuidV4FromBytes } from './uuid';

export type { DeviceKeyStore, PublicJwk, RandomUuid } from './types';

// No maintained module of the stack keeps a key pair in the platform key store:
// the secret part lives in secure storage instead.
export const deviceKeyStore: DeviceKeyStore = createNobleKeyStore(secureStorage, (count) =>
  Crypto.getRandomBytes(count),
);

export const randomUuid: RandomUuid = () => uuidV4FromBytes(Crypto.getRandomBytes(16));
