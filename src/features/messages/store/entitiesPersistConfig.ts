import { createVersionedMigrate } from '../../../core/store/migrations/migrate';
import { definePersistConfig } from '../../../core/store/persistence/definePersistConfig';
import { DateISO8601Transform, PotTransform } from '../../../core/store/persistence/transforms';
import { keyValueStore } from '../../../platform/keyValue';
import { isDevEnv } from '../../../ui/foundation/environment';
import { ENTITIES_PERSIST_VERSION, entitiesMigrations } from './entitiesMigrations';
import { entitiesMemberShapes } from './entitiesReconciler';
import { entitiesReducer, type EntitiesState } from './reducers/entities';

/**
 * The entities are stored under their own key: the old status map, services,
 * organizations and calendar events. Messages, policies, employment
 * communications and courses are loaded afresh at every start.
 */
export const entitiesPersistConfig = definePersistConfig<EntitiesState>({
  key: 'entities',
  storage: keyValueStore,
  version: ENTITIES_PERSIST_VERSION,
  blacklist: ['messages', 'policies', 'cobs', 'courses'],
  transforms: [DateISO8601Transform, PotTransform],
  memberShapes: entitiesMemberShapes(entitiesReducer(undefined, { type: '@@shape' })),
  migrate: createVersionedMigrate(entitiesMigrations, { debug: isDevEnv }),
});
