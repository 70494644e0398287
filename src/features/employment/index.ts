export { BackendCobClient, watchLoadCobsSaga } from './standIns';
export { cobsReducer } from './store/reducers/cobs';
export { LazyCobsHomeScreen } from './navigation/lazyNavigation';
