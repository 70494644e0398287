import { prefetchBundlesWhenIdle } from '../../../core/bundlePrefetch';
import { lazyScreen } from '../../../core/navigation/lazyScreen';

// Loaded together, as one bundle, the first time one of them is drawn.
const loadScreenSet = () => import('../screens/screenSet');

/**
 * Fetches the bundles of the screens after the landing (the login screen's),
 * once the page is idle, so that a press on the landing finds them; none is
 * evaluated before its screen is drawn. Returns a cancel.
 */
export const prefetchScreensAfterLanding = (): (() => void) =>
  prefetchBundlesWhenIdle(loadScreenSet);
export const CieIdNotInstalledScreen = lazyScreen(loadScreenSet, (m) => m.CieIdNotInstalledScreen);
export const IdpLoginScreen = lazyScreen(loadScreenSet, (m) => m.IdpLoginScreen);
export const NotAdultUserAccessDeniedScreen = lazyScreen(
  loadScreenSet,
  (m) => m.NotAdultUserAccessDeniedScreen,
);
export const SpidCIEInformationScreen = lazyScreen(
  loadScreenSet,
  (m) => m.SpidCIEInformationScreen,
);
export const SpidInformationScreen = lazyScreen(loadScreenSet, (m) => m.SpidInformationScreen);
