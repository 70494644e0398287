import { lazyScreen } from '../../../core/navigation/lazyScreen';

// Loaded together, as one bundle, the first time one of them is drawn.
const loadScreenSet = () => import('../screens/screenSet');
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
