import { lazyScreen } from '../../../core/navigation/lazyScreen';

/** `FdfNavigator`, loaded the first time it is shown. */
export const LazyFdfNavigator = lazyScreen(
  () => import('./FdfNavigator'),
  (m) => m.FdfNavigator,
);

// Loaded together, as one bundle, the first time one of them is drawn.
const loadScreenSet = () => import('../screens/screenSet');
export const FdfScreen = lazyScreen(loadScreenSet, (m) => m.FdfScreen);
export const OnboardingArssAuthenticationScreen = lazyScreen(
  loadScreenSet,
  (m) => m.OnboardingArssAuthenticationScreen,
);
export const OnboardingIcAuthenticationScreen = lazyScreen(
  loadScreenSet,
  (m) => m.OnboardingIcAuthenticationScreen,
);
