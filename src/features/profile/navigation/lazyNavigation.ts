import { lazyScreen } from '../../../core/navigation/lazyScreen';

/** `ProfileMainScreen`, loaded the first time it is shown. */
export const LazyProfileMainScreen = lazyScreen(
  () => import('../screens/ProfileMainScreen'),
  (m) => m.ProfileMainScreen,
);
