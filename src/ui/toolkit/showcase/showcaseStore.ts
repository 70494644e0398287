import { combineReducers, legacy_createStore, type Store } from 'redux';

import { setConnectionStatus } from '../../../core/store/actions/connectivity';
import { connectivityStateReducer } from '../../../core/store/reducers/connectivityStatus';
import { searchReducer } from '../../../core/store/reducers/search';
import type { RootState } from '../../../core/store/types';
import { netInfo } from '../../../platform/netInfo';

/**
 * The development page's own small store: only the slices the toolkit reads
 * (search and connectivity), not the application's (no start-up, no session).
 */
export const createShowcaseStore = (): Store<RootState> =>
  legacy_createStore(
    combineReducers({ search: searchReducer, connectivityStatus: connectivityStateReducer }),
  ) as unknown as Store<RootState>;

/**
 * Follows the browser's own online and offline events at once (the
 * application polls instead), so that the page shows the offline toast when
 * the network goes. Gives the function that stops following.
 */
export const followBrowserConnectivity = (store: Store<RootState>): (() => void) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const check = () => {
    netInfo.fetchState().then(
      (state) => store.dispatch(setConnectionStatus(state.isConnected === true)),
      () => undefined,
    );
  };
  window.addEventListener('online', check);
  window.addEventListener('offline', check);
  return () => {
    window.removeEventListener('online', check);
    window.removeEventListener('offline', check);
  };
};
