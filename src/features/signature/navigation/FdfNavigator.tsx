/*
 * Registers the screens of the signature flow in one stack, typed by `FdfParamsList` so that names
 * and parameters are checked at compile time. The stack opens on the one-time-code screen,
 * whichever order the screens are listed in. Headers are hidden for the whole stack, and
 * `redrawnByLocale` wraps each screen as its layout.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../../core/navigation/routes';
import { ArssIdentificationOtpScreen } from '../screens/ArssIdentificationOtpScreen';
import { DocumentListScreen } from '../screens/DocumentListScreen';
import { DocumentViewerScreen } from '../screens/DocumentViewerScreen';
import { SignatureProcessCompletedScreen } from '../screens/SignatureProcessCompletedScreen';
import { SignatureProcessScreen } from '../screens/SignatureProcessScreen';
import { redrawnByLocale } from '../../../core/navigation/redrawnByLocale';
import { isGestureEnabled } from '../../../ui/foundation/links';
import type { FdfParamsList } from './params';

export type { FdfParamsList };

/**
 * Created once at module level: a stack made inside the component would be a new component type on
 * each render and would remount its screens, losing their state.
 */
const Stack = createStackNavigator<FdfParamsList>();

/** The signature stack: the one-time code first, then signing and the documents. */
export const FdfNavigator = () => (
  <Stack.Navigator
    screenLayout={redrawnByLocale}
    initialRouteName={ROUTES.FDF_ARSS_IDENTIFICATION_OTP}
    screenOptions={{
      headerShown: false,
      gestureEnabled: isGestureEnabled,
      cardStyle: { flex: 1 },
    }}
  >
    <Stack.Screen
      name={ROUTES.FDF_ARSS_IDENTIFICATION_OTP}
      component={ArssIdentificationOtpScreen}
    />
    <Stack.Screen name={ROUTES.FDF_SIGNATURE_PROCESS} component={SignatureProcessScreen} />
    <Stack.Screen
      name={ROUTES.FDF_COMPLETE_SIGNATURE_PROCESS}
      component={SignatureProcessCompletedScreen}
    />
    <Stack.Screen name={ROUTES.FDF_DOCUMENT_LIST} component={DocumentListScreen} />
    <Stack.Screen name={ROUTES.FDF_DOCUMENT_VIEWER} component={DocumentViewerScreen} />
  </Stack.Navigator>
);
