import { lazyScreen } from '../../../core/navigation/lazyScreen';

/** `FdfNavigator`, loaded the first time it is shown. */
export const LazyFdfNavigator = lazyScreen(
  () => import('./FdfNavigator'),
  (m) => m.FdfNavigator,
);
