/** The public administration's services and organizations: their stack, slices and workflow. */

// Navigation
export { type ServicesParamsList } from './navigation/params';
export { LazyServicesNavigator } from './navigation/lazyNavigation';

// The workflow, its requests and selectors
export { watchServicesSaga } from './saga/servicesSaga';
export { loadServiceDetail, loadVisibleServices } from './store/actions';
export { serviceByIdSelector, visibleServicesSelector } from './store/selectors';

// Slices, for the root store
export { organizationsReducer, type OrganizationsState } from './store/reducers/organizations';
export {
  INITIAL_SERVICES_STATE,
  servicesReducer,
  type ServicesState,
} from './store/reducers/services';
