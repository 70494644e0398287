import { entitiesPersistence } from '../../../features/messages';
import { keyValueStore } from '../../../platform/keyValue';
import { isDevEnv } from '../../../ui/foundation/environment';
import { createVersionedMigrate } from '../migrations/migrate';
import { entitiesReducer, type EntitiesState } from '../reducers/entities';
import { definePersistConfig } from './definePersistConfig';
import { DateISO8601Transform, PotTransform } from './transforms';

/**
 * The entities are stored under their own key: the old status map, services,
 * organizations and calendar events. Messages, policies, employment
 * communications and courses are loaded afresh at every start.
 */
export const entitiesPersistConfig = definePersistConfig<EntitiesState>({
  key: 'entities',
  storage: keyValueStore,
  version: entitiesPersistence.version,
  blacklist: ['messages', 'policies', 'cobs', 'courses'],
  transforms: [DateISO8601Transform, PotTransform],
  memberShapes: entitiesPersistence.memberShapes(entitiesReducer(undefined, { type: '@@shape' })),
  migrate: createVersionedMigrate(entitiesPersistence.migrations, { debug: isDevEnv }),
});
