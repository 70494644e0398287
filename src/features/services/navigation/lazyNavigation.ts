import { lazyScreen } from '../../../core/navigation/lazyScreen';

/** `ServicesNavigator`, loaded the first time it is shown. */
export const LazyServicesNavigator = lazyScreen(
  () => import('./ServicesNavigator'),
  (m) => m.ServicesNavigator,
);
