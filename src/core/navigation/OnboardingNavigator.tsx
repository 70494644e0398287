/*
 * Declares the onboarding steps as one flat stack that opens on the terms screen when no other is
 * asked for. Most components come from the onboarding feature, and the two signature
 * authentication steps come from the signature feature. Each screen is wrapped by
 * `redrawnByLocale` through `screenLayout`. The order of the `Screen` elements does not move the
 * user from step to step: a step is reached by navigating to its route name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  FingerprintScreen,
  OnboardingCompletedScreen,
  OnboardingNonAdultInformativeScreen,
  OnboardingNotificationsInfoScreenConsent,
  OnboardingNotificationsPreferencesScreen,
  PinScreen,
  TosScreen,
} from '../../features/onboarding';
import {
  OnboardingArssAuthenticationScreen,
  OnboardingIcAuthenticationScreen,
} from '../../features/signature';
import { isGestureEnabled } from '../../ui/foundation/links';
import type { OnboardingParamsList } from './params';
import { ROUTES } from './routes';
import { redrawnByLocale } from './redrawnByLocale';

/**
 * Kept outside the component so that its identity is stable across renders. When `ONBOARDING` is
 * not mounted yet, a navigate with `{ screen: 'ONBOARDING_PIN' }` makes the PIN screen the first
 * one of this stack, with no terms screen beneath it.
 */
const Stack = createStackNavigator<OnboardingParamsList>();

/** The onboarding stack, mounted as `ONBOARDING`: terms first. */
export const Navigator = () => (
  <Stack.Navigator
    screenLayout={redrawnByLocale}
    initialRouteName={ROUTES.ONBOARDING_TOS}
    screenOptions={{ gestureEnabled: isGestureEnabled, headerMode: 'screen', headerShown: false }}
  >
    <Stack.Screen name={ROUTES.ONBOARDING_TOS} component={TosScreen} />
    <Stack.Screen name={ROUTES.ONBOARDING_PIN} component={PinScreen} />
    <Stack.Screen name={ROUTES.ONBOARDING_FINGERPRINT} component={FingerprintScreen} />
    <Stack.Screen name={ROUTES.ONBOARDING_COMPLETED} component={OnboardingCompletedScreen} />
    <Stack.Screen
      name={ROUTES.ONBOARDING_NON_ADULT_INFORMATIVE}
      component={OnboardingNonAdultInformativeScreen}
    />
    <Stack.Screen
      name={ROUTES.ONBOARDING_ARSS_AUTHENTICATION}
      component={OnboardingArssAuthenticationScreen}
    />
    <Stack.Screen
      name={ROUTES.ONBOARDING_IC_AUTHENTICATION}
      component={OnboardingIcAuthenticationScreen}
    />
    <Stack.Screen
      name={ROUTES.ONBOARDING_NOTIFICATIONS_PREFERENCES}
      component={OnboardingNotificationsPreferencesScreen}
    />
    <Stack.Screen
      name={ROUTES.ONBOARDING_NOTIFICATIONS_INFO_SCREEN_CONSENT}
      component={OnboardingNotificationsInfoScreenConsent}
    />
  </Stack.Navigator>
);
