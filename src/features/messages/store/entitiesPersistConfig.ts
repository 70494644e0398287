import { definePersistConfig } from '../../../core/store/persistence/definePersistConfig';
import { createVersionedMigrate } from '../../../core/store/migrations/migrate';
import { DateISO8601Transform, PotTransform } from '../../../core/store/persistence/transforms';
import { keyValueStore } from '../../../platform/keyValue';
import { isDevEnv } from '../../../ui/foundation/environment';
import { ENTITIES_PERSIST_VERSION, entitiesMigrations } from './entitiesMigrations';
import { restoreEntities } from './entitiesReconciler';
import { entitiesReducer, type EntitiesState } from './reducers/entities';

const initialEntities = (): EntitiesState => entitiesReducer(undefined, { type: '@@shape' });

/**
 * The entities are stored under their own key: the old status map, services,
 * organizations and calendar events. Messages, policies, employment
 * communications and courses are loaded afresh at every start. A restored
 * member (or part of one) without the expected shape keeps its initial value.
 */
export const entitiesPersistConfig = definePersistConfig<EntitiesState>({
  key: 'entities',
  storage: keyValueStore,
  version: ENTITIES_PERSIST_VERSION,
  blacklist: ['messages', 'policies', 'cobs', 'courses'],
  transforms: [DateISO8601Transform, PotTransform],
  migrate: createVersionedMigrate(entitiesMigrations, { debug: isDevEnv }),
  shape: (restored) => {
    const initial = initialEntities();
    return restoreEntities<EntitiesState>(restored as EntitiesState, initial, initial, {
      key: 'entities',
      storage: keyValueStore,
    });
  },
});
