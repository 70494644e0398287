import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../../core/navigation/routes';
import { isGestureEnabled } from '../../../ui/foundation/links';
import { MessageDetailScreen } from '../screens/MessageDetailScreen';
import { MessageRouterScreen } from '../screens/MessageRouterScreen';

export type MessagesParamsList = {
  [ROUTES.MESSAGE_ROUTER_PAGINATED]: { messageId: string; fromNotification: boolean };
  [ROUTES.MESSAGE_DETAIL_PAGINATED]: { messageId: string } | undefined;
};

const Stack = createStackNavigator<MessagesParamsList>();

/** The message stack: the router first, then the details. */
export const MessagesStackNavigator = () => (
  <Stack.Navigator
    initialRouteName={ROUTES.MESSAGE_ROUTER_PAGINATED}
    screenOptions={{ gestureEnabled: isGestureEnabled, headerShown: false }}
  >
    <Stack.Screen name={ROUTES.MESSAGE_ROUTER_PAGINATED} component={MessageRouterScreen} />
    <Stack.Screen name={ROUTES.MESSAGE_DETAIL_PAGINATED} component={MessageDetailScreen} />
  </Stack.Navigator>
);
