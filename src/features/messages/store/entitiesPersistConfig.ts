import type { PersistConfig } from 'redux-persist';

import { DateISO8601Transform, PotTransform } from '../../../core/store/persistence/transforms';
import { REHYDRATE_TIMEOUT_MS } from '../../../core/store/persistence/rehydrateTimeout';
import { keyValueStore } from '../../../platform/keyValue';
import type { EntitiesState } from './reducers/entities';

// Stand-in until the owning module lands: key, storage, version, black list and
// transforms; the entities migrations come with the messages store.
export const entitiesPersistConfig: PersistConfig<EntitiesState> = {
  key: 'entities',
  storage: keyValueStore,
  version: 3,
  blacklist: ['messages', 'policies', 'cobs', 'courses'],
  transforms: [DateISO8601Transform, PotTransform],
  timeout: REHYDRATE_TIMEOUT_MS,
};
