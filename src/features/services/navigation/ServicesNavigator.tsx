import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../../core/navigation/routes';
import { ServiceDetailsScreen } from '../screens/ServiceDetailsScreen';
import { redrawnByLocale } from '../../../core/navigation/redrawnByLocale';

export type ServicesParamsList = {
  [ROUTES.SERVICE_DETAIL]: { serviceId?: string; activate?: boolean } | undefined;
};

const Stack = createStackNavigator<ServicesParamsList>();

/** The services stack: the service details alone. */
export const ServicesNavigator = () => (
  <Stack.Navigator
    screenLayout={redrawnByLocale}
    initialRouteName={ROUTES.SERVICE_DETAIL}
    screenOptions={{ headerShown: false }}
  >
    <Stack.Screen name={ROUTES.SERVICE_DETAIL} component={ServiceDetailsScreen} />
  </Stack.Navigator>
);
