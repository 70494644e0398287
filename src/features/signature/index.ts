export { type FdfParamsList } from './navigation/FdfNavigator';
export { FdfScreen } from './screens/FdfScreen';
export { OnboardingArssAuthenticationScreen } from './screens/OnboardingArssAuthenticationScreen';
export { OnboardingIcAuthenticationScreen } from './screens/OnboardingIcAuthenticationScreen';
export {
  BackendFdfClient,
  authArssSelector,
  authIcSelector,
  canAccessFdfSelector,
  fdfSaga,
  resetSessionArss,
} from './standIns';
export { FDF_INITIAL_STATE, fdfReducer } from './store/reducers/fdf';
export { LazyFdfNavigator } from './navigation/lazyNavigation';
