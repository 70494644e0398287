/** Employment communications: their home screen, the client, the slice and its workflow. */

// Screens
export { LazyCobsHomeScreen } from './navigation/lazyNavigation';

// The client, the workflow and the slice
export { BackendCobClient } from './api/client';
export { watchLoadCobsSaga } from './saga/loadCobsSaga';
export { cobsReducer } from './store/reducers/cobs';
