export { type ServicesParamsList } from './navigation/params';
export { loadServiceDetail, loadVisibleServices } from './store/actions';
export { organizationsReducer, type OrganizationsState } from './store/reducers/organizations';
export {
  INITIAL_SERVICES_STATE,
  servicesReducer,
  type ServicesState,
} from './store/reducers/services';
export { serviceByIdSelector, visibleServicesSelector } from './store/selectors';
export { LazyServicesNavigator } from './navigation/lazyNavigation';
export { watchServicesSaga } from './saga/servicesSaga';
