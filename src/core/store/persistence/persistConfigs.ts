import type { PersistConfig } from 'redux-persist';

import { keyValueStore } from '../../../platform/keyValue';
import { isDevEnv } from '../../../ui/foundation/environment';
import { createVersionedMigrate } from '../migrations/migrate';
import { ROOT_PERSIST_VERSION, rootMigrations } from '../migrations/rootMigrations';
import { REHYDRATE_TIMEOUT_MS } from './rehydrateTimeout';
import { mergeLevel1KeepingMarkers } from './reconcile';
import { createSecureStorage } from './secureStorageAdapter';
import { DateISO8601Transform, PotTransform } from './transforms';

// Configurations are typed loosely: each wraps the reducer of its slice.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPersistConfig = PersistConfig<any>;

/** The slices stored in the root entry. */
export const ROOT_STORED_KEYS = [
  'onboarding',
  'notifications',
  'profile',
  'persistedPreferences',
  'installation',
  'content',
  'userMetadata',
  'crossSessions',
  'vestipod',
  'userRole',
  'fdf',
  'isAdultProfile',
] as const;

export const rootPersistConfig: AnyPersistConfig = {
  key: 'root',
  storage: keyValueStore,
  version: ROOT_PERSIST_VERSION,
  migrate: createVersionedMigrate(rootMigrations, { debug: isDevEnv }),
  whitelist: [...ROOT_STORED_KEYS],
  blacklist: ['debug', 'entities'],
  transforms: [DateISO8601Transform, PotTransform],
  stateReconciler: mergeLevel1KeepingMarkers,
  timeout: REHYDRATE_TIMEOUT_MS,
};

export const authenticationPersistConfig: AnyPersistConfig = {
  key: 'authentication',
  storage: createSecureStorage(),
  blacklist: ['deepLink'],
  timeout: REHYDRATE_TIMEOUT_MS,
};

export const identificationPersistConfig: AnyPersistConfig = {
  key: 'identification',
  storage: keyValueStore,
  blacklist: ['progress'],
  transforms: [DateISO8601Transform],
  timeout: REHYDRATE_TIMEOUT_MS,
};

export const userRolePersistConfig: AnyPersistConfig = {
  key: 'userRole',
  storage: keyValueStore,
  blacklist: ['selectedRole'],
  timeout: REHYDRATE_TIMEOUT_MS,
};

export const fdfPersistConfig: AnyPersistConfig = {
  key: 'fdf',
  storage: keyValueStore,
  blacklist: ['canAccess'],
  timeout: REHYDRATE_TIMEOUT_MS,
};

export const debugPersistor: AnyPersistConfig = {
  key: 'debug',
  storage: keyValueStore,
  version: -1,
  whitelist: ['isDebugModeEnabled'],
  timeout: REHYDRATE_TIMEOUT_MS,
};
