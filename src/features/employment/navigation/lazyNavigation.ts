import { lazyScreen } from '../../../core/navigation/lazyScreen';

/** `CobsHomeScreen`, loaded the first time it is shown. */
export const LazyCobsHomeScreen = lazyScreen(
  () => import('../screens/CobsHomeScreen'),
  (m) => m.CobsHomeScreen,
);
