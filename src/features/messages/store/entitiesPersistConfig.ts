import { definePersistConfig } from '../../../core/store/persistence/definePersistConfig';
import { shapeLike } from '../../../core/store/persistence/sliceShape';
import { DateISO8601Transform, PotTransform } from '../../../core/store/persistence/transforms';
import { keyValueStore } from '../../../platform/keyValue';
import { entitiesReducer, type EntitiesState } from './reducers/entities';

// Stand-in until the owning module lands: key, storage, version, black list and
// transforms; the entities migrations and the codec of the stored form come with
// the messages store.
export const entitiesPersistConfig = definePersistConfig<EntitiesState>({
  key: 'entities',
  storage: keyValueStore,
  version: 3,
  blacklist: ['messages', 'policies', 'cobs', 'courses'],
  transforms: [DateISO8601Transform, PotTransform],
  shape: shapeLike(entitiesReducer(undefined, { type: '@@shape' })),
});
