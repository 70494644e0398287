/**
 * The employment-communications feature: what the rest of the application
 * may use of it.
 */
export { BackendCobClient } from './api/client';
export type { CobListItem } from './api/definitions';
export { loadCobs } from './store/actions';
export { cobsReducer, cobsSelector, type CobsState } from './store/reducers/cobs';
export { watchLoadCobsSaga } from './saga/loadCobsSaga';
export { LazyCobsHomeScreen } from './navigation/lazyNavigation';
