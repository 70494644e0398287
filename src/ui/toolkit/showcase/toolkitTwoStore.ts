import { combineReducers, legacy_createStore, type Store } from 'redux';

import { areSystemsDeadReducer } from '../../../core/store/reducers/backendStatus';
import { connectivityStateReducer } from '../../../core/store/reducers/connectivityStatus';
import { persistedPreferencesReducer } from '../../../core/store/reducers/persistedPreferences';
import type { RootState } from '../../../core/store/types';

/**
 * The small store of the result, sheet and banner examples: the preferences
 * (the sheet header's look), the back-end status (the banner) and connectivity.
 */
export const createToolkitTwoStore = (): Store<RootState> =>
  legacy_createStore(
    combineReducers({
      persistedPreferences: persistedPreferencesReducer,
      backendStatus: areSystemsDeadReducer,
      connectivityStatus: connectivityStateReducer,
    }),
  ) as unknown as Store<RootState>;
