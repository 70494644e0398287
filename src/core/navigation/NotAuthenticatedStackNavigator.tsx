import { createStackNavigator } from '@react-navigation/stack';

import { MarkdownScreen } from '../../features/design-system/screens/MarkdownScreen';
import { CieIdNotInstalledScreen } from '../../features/session/screens/CieIdNotInstalledScreen';
import { IdpLoginScreen } from '../../features/session/screens/IdpLoginScreen';
import { LandingScreen } from '../../features/session/screens/LandingScreen';
import { NotAdultUserAccessDeniedScreen } from '../../features/session/screens/NotAdultUserAccessDeniedScreen';
import { SpidCIEInformationScreen } from '../../features/session/screens/SpidCIEInformationScreen';
import { SpidInformationScreen } from '../../features/session/screens/SpidInformationScreen';
import { TestAuthenticationScreen } from '../../features/session/screens/TestAuthenticationScreen';
import { isGestureEnabled } from '../../ui/foundation/links';
import { environment } from '../config/config';
import type { AuthenticationParamsList, NotAuthenticatedParamsList } from './params';
import { ROUTES } from './routes';

/** The test login exists in development and test builds only. */
export const isTestLoginRegistered = environment === 'development' || environment === 'test';

const AuthStack = createStackNavigator<AuthenticationParamsList>();

/** The authentication stack: the landing screen first, then the login screens. */
export const AuthenticationStackNavigator = () => (
  <AuthStack.Navigator
    initialRouteName={ROUTES.AUTHENTICATION_LANDING}
    screenOptions={{ gestureEnabled: isGestureEnabled, headerShown: false }}
  >
    <AuthStack.Screen name={ROUTES.AUTHENTICATION_LANDING} component={LandingScreen} />
    <AuthStack.Screen name={ROUTES.AUTHENTICATION_IDP_LOGIN} component={IdpLoginScreen} />
    <AuthStack.Screen name={ROUTES.CIE_NOT_INSTALLED} component={CieIdNotInstalledScreen} />
    {isTestLoginRegistered && (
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
    <AuthStack.Screen name={ROUTES.MARKDOWN} component={MarkdownScreen} />
  </AuthStack.Navigator>
);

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
