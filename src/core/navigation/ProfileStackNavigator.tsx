import { createStackNavigator } from '@react-navigation/stack';

import { isGestureEnabled } from '../../ui/foundation/links';
import { remindersOptInEnabled } from '../config/config';
import type { ProfileParamsList } from './params';
import { playgroundsRegistered } from './playgrounds';
import { profileStackRoutes } from './profileStackRoutes';
import { ROUTES } from './routes';
import { redrawnByLocale } from './redrawnByLocale';

const Stack = createStackNavigator<ProfileParamsList>();

// Fixed when the module loads: the opt-in and the playgrounds are build-time values.
const routes = profileStackRoutes(remindersOptInEnabled, playgroundsRegistered);

/** The profile stack, mounted as `PROFILE_NAVIGATOR`; each screen fills its own header. */
export const ProfileStackNavigator = () => (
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
