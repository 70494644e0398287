import { createStackNavigator } from '@react-navigation/stack';
import { useContext, useMemo } from 'react';

import { isGestureEnabled } from '../../../ui/foundation/links';
import { remindersOptInEnabled } from '../../../core/config/config';
import type { ProfileParamsList } from '../../../core/navigation/params';
import { playgroundsRegistered } from '../../../core/navigation/playgrounds';
import { ProfilePeersContext } from './profilePeers';
import { profileStackRoutes } from './profileStackRoutes';
import { ROUTES } from '../../../core/navigation/routes';
import { redrawnByLocale } from '../../../core/navigation/redrawnByLocale';

const Stack = createStackNavigator<ProfileParamsList>();

const missingPeer = () => {
  throw new Error('the profile stack is drawn without its peers');
};
const noPeers = {
  TosScreen: missingPeer,
  FdfScreen: missingPeer,
  DesignSystemNavigator: missingPeer,
  MarkdownScreen: missingPeer,
};

/** The profile stack, mounted as `PROFILE_NAVIGATOR`; each screen fills its own header. */
export const ProfileStackNavigator = () => {
  const peers = useContext(ProfilePeersContext) ?? noPeers;
  // The opt-in and the playgrounds are build-time values; the peers are the composition's.
  const routes = useMemo(
    () => profileStackRoutes(remindersOptInEnabled, playgroundsRegistered, peers),
    [peers],
  );
  return (
    <Stack.Navigator
      screenLayout={redrawnByLocale}
      initialRouteName={ROUTES.PROFILE_DATA}
      screenOptions={{
        gestureEnabled: isGestureEnabled,
        headerMode: 'screen',
        // In the browser a screen as large as the page would otherwise grow with its
        // content and leave the scrolling to the page, which does not scroll: every
        // screen keeps the page's height and scrolls its own content.
        cardStyle: { flex: 1 },
      }}
    >
      {routes.map(({ name, component, headerShown }) => (
        <Stack.Screen key={name} name={name} component={component} options={{ headerShown }} />
      ))}
    </Stack.Navigator>
  );
};
