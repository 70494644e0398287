/*
 * Makes the onboarding screens available by name without loading their code at import. The
 * wrappers share one loader and differ in the function that picks a screen out of the loaded
 * module, so a picked name must be an export of the screen set.
 */
import { lazyScreen } from '../../core/navigation/lazyScreen';

// Loaded together, as one bundle, the first time one of them is drawn.
const loadScreenSet = () => import('./screens/screenSet');
export const FingerprintScreen = lazyScreen(loadScreenSet, (m) => m.FingerprintScreen);
export const OnboardingCompletedScreen = lazyScreen(
  loadScreenSet,
  (m) => m.OnboardingCompletedScreen,
);
export const OnboardingNonAdultInformativeScreen = lazyScreen(
  loadScreenSet,
  (m) => m.OnboardingNonAdultInformativeScreen,
);
export const OnboardingNotificationsInfoScreenConsent = lazyScreen(
  loadScreenSet,
  (m) => m.OnboardingNotificationsInfoScreenConsent,
);
export const OnboardingNotificationsPreferencesScreen = lazyScreen(
  loadScreenSet,
  (m) => m.OnboardingNotificationsPreferencesScreen,
);
export const PinScreen = lazyScreen(loadScreenSet, (m) => m.PinScreen);
export const TosScreen = lazyScreen(loadScreenSet, (m) => m.TosScreen);
