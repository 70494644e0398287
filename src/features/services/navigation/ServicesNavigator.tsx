/*
 * Sets up the stack that holds the service details screen, with the navigator's own header hidden.
 * The screen is wrapped by the redrawnByLocale layout.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { redrawnByLocale } from '../../../core/navigation/redrawnByLocale';
import { ROUTES } from '../../../core/navigation/routes';
import { isGestureEnabled } from '../../../ui/foundation/links';
import { ServiceDetailsScreen } from '../screens/ServiceDetailsScreen';
import type { ServicesParamsList } from './params';

export type { ServicesParamsList } from './params';

/**
 * Created once, outside the component: a new stack at each render would be a new component type,
 * and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<ServicesParamsList>();

/** The services stack: the service details alone. */
export const ServicesNavigator = () => (
  <Stack.Navigator
    screenLayout={redrawnByLocale}
    initialRouteName={ROUTES.SERVICE_DETAIL}
    screenOptions={{ headerShown: false, gestureEnabled: isGestureEnabled }}
  >
    <Stack.Screen name={ROUTES.SERVICE_DETAIL} component={ServiceDetailsScreen} />
  </Stack.Navigator>
);
