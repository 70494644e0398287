import { createStackNavigator } from '@react-navigation/stack';

import { DesignSystemScreen } from '../screens/DesignSystemScreen';

/** The showcase uses route names of its own. */
export const DESIGN_SYSTEM_ROUTES = {
  MAIN: 'DESIGN_SYSTEM_MAIN',
} as const;

export type DesignSystemParamsList = {
  [DESIGN_SYSTEM_ROUTES.MAIN]: undefined;
};

const Stack = createStackNavigator<DesignSystemParamsList>();

/** The design-system showcase stack. */
export const DesignSystemNavigator = () => (
  <Stack.Navigator
    initialRouteName={DESIGN_SYSTEM_ROUTES.MAIN}
    screenOptions={{ headerShown: false }}
  >
    <Stack.Screen name={DESIGN_SYSTEM_ROUTES.MAIN} component={DesignSystemScreen} />
  </Stack.Navigator>
);
