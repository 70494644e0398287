import type { PersistConfig } from 'redux-persist';

import { createVersionedMigrate } from '../../../core/store/migrations/migrate';
import { DateISO8601Transform, PotTransform } from '../../../core/store/persistence/transforms';
import { REHYDRATE_TIMEOUT_MS } from '../../../core/store/persistence/rehydrateTimeout';
import { keyValueStore } from '../../../platform/keyValue';
import { isDevEnv } from '../../../ui/foundation/environment';
import { ENTITIES_PERSIST_VERSION, entitiesMigrations } from './entitiesMigrations';
import { restoreEntities } from './entitiesReconciler';
import type { EntitiesState } from './reducers/entities';

/**
 * The entities are stored under their own key: the old status map, services,
 * organizations and calendar events. Messages, policies, employment
 * communications and courses are loaded afresh at every start.
 */
export const entitiesPersistConfig: PersistConfig<EntitiesState> = {
  key: 'entities',
  storage: keyValueStore,
  version: ENTITIES_PERSIST_VERSION,
  blacklist: ['messages', 'policies', 'cobs', 'courses'],
  transforms: [DateISO8601Transform, PotTransform],
  stateReconciler: restoreEntities,
  migrate: createVersionedMigrate(entitiesMigrations, { debug: isDevEnv }),
  timeout: REHYDRATE_TIMEOUT_MS,
};
