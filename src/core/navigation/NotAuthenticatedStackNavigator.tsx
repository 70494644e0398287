/*
 * Builds the navigation tree for a signed-out user from two nested stacks. The outer stack holds
 * the single root route `AUTHENTICATION`, and the inner one, its component, opens on the landing
 * and holds the login and information screens. Two inner screens depend on the build: the test
 * login is registered when its component is defined, the Markdown screen when
 * `playgroundsRegistered` is true. Both stacks hide their headers.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  CieIdNotInstalledScreen,
  IdpLoginScreen,
  LandingScreen,
  NotAdultUserAccessDeniedScreen,
  SpidCIEInformationScreen,
  SpidInformationScreen,
  TestAuthenticationScreen,
} from '../../features/session';
import { isGestureEnabled } from '../../ui/foundation/links';
import { LazyMarkdownScreen } from './designSystemScreens';
import type { AuthenticationParamsList, NotAuthenticatedParamsList } from './params';
import { playgroundsRegistered } from './playgrounds';

import { ROUTES } from './routes';

/** The test login exists only in builds with the development tools. */
export const isTestLoginRegistered = TestAuthenticationScreen !== undefined;

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type at each render, and React would remount its screens and lose their state. A conditional
 * screen that yields `false` adds no route, so its name is unknown to this stack.
 */
const AuthStack = createStackNavigator<AuthenticationParamsList>();

/** The authentication stack: the landing screen first, then the login screens. */
export const AuthenticationStackNavigator = () => (
  <AuthStack.Navigator
    initialRouteName={ROUTES.AUTHENTICATION_LANDING}
    screenOptions={{
      gestureEnabled: isGestureEnabled,
      headerShown: false,
      // In the browser a screen keeps the page's height: its footer stays in view.
      cardStyle: { flex: 1 },
    }}
  >
    <AuthStack.Screen name={ROUTES.AUTHENTICATION_LANDING} component={LandingScreen} />
    <AuthStack.Screen name={ROUTES.AUTHENTICATION_IDP_LOGIN} component={IdpLoginScreen} />
    <AuthStack.Screen name={ROUTES.CIE_NOT_INSTALLED} component={CieIdNotInstalledScreen} />
    {TestAuthenticationScreen !== undefined && (
      <AuthStack.Screen
        name={ROUTES.AUTHENTICATION_IDP_TEST}
        component={TestAuthenticationScreen}
      />
    )}
    <AuthStack.Screen
      name={ROUTES.AUTHENTICATION_SPID_INFORMATION}
      component={SpidInformationScreen}
    />
    <AuthStack.Screen
      name={ROUTES.AUTHENTICATION_SPID_CIE_INFORMATION}
      component={SpidCIEInformationScreen}
    />
    <AuthStack.Screen
      name={ROUTES.AUTHENTICATION_NOT_ADULT_USER_ACCESS_DENIED}
      component={NotAdultUserAccessDeniedScreen}
    />
    {playgroundsRegistered && (
      <AuthStack.Screen name={ROUTES.MARKDOWN} component={LazyMarkdownScreen} />
    )}
  </AuthStack.Navigator>
);

/**
 * This root's route names are just `AUTHENTICATION`. While it is shown, `rootKnows` in the
 * navigation service answers false for `MAIN`, so a reset to the tabs is kept until the root is
 * swapped. Inner screens are reached as `{ screen, params }` under `AUTHENTICATION`.
 */
const RootStack = createStackNavigator<NotAuthenticatedParamsList>();

/** The root while nobody is signed in. */
export const NotAuthenticatedStackNavigator = () => (
  <RootStack.Navigator
    initialRouteName={ROUTES.AUTHENTICATION}
    screenOptions={{ gestureEnabled: false, headerShown: false }}
  >
    <RootStack.Screen name={ROUTES.AUTHENTICATION} component={AuthenticationStackNavigator} />
  </RootStack.Navigator>
);
