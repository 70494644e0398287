/*
 * Builds the message stack, which starts at the router screen and has the detail screen as its
 * second route, typed by the parameter list so each route's parameters are checked. Both screens
 * set `headerShown: false`, which overrides the `true` in `screenOptions`; a screen added without
 * options of its own would show the stack header.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../../../core/navigation/routes';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { isGestureEnabled } from '../../../ui/foundation/links';
import { MessageDetailScreen } from '../screens/MessageDetailScreen';
import { MessageRouterScreen } from '../screens/MessageRouterScreen';
import type { MessagesParamsList } from './params';
import { redrawnByLocale } from '../../../core/navigation/redrawnByLocale';

export type { MessagesParamsList } from './params';

const Stack = createStackNavigator<MessagesParamsList>();

/** The message stack: the router first, then the details. */
export const MessagesStackNavigator = () => {
  // Looked up inside the component, so each render asks for the text again; a module-level
  // constant would keep the one found at import.
  const title = I18n.t('messageDetails.contextualHelpTitle');
  return (
    <Stack.Navigator
      screenLayout={redrawnByLocale}
      initialRouteName={ROUTES.MESSAGE_ROUTER_PAGINATED}
      screenOptions={{ gestureEnabled: isGestureEnabled, headerShown: true }}
    >
      <Stack.Screen
        name={ROUTES.MESSAGE_ROUTER_PAGINATED}
        component={MessageRouterScreen}
        options={{ headerShown: false, title }}
      />
      <Stack.Screen
        name={ROUTES.MESSAGE_DETAIL_PAGINATED}
        component={MessageDetailScreen}
        options={{ headerShown: false, title }}
      />
    </Stack.Navigator>
  );
};
