import { lazyScreen } from '../../../core/navigation/lazyScreen';

/** The profile's stack, loaded the first time it is shown. */
export const LazyProfileStackNavigator = lazyScreen(
  () => import('./ProfileStackNavigator'),
  (m) => m.ProfileStackNavigator,
);
