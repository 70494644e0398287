/*
 * Builds the root stack that holds the main tabs and, beside them, the feature stacks opened over
 * them. Two context providers wrap it and hand the message and profile screens what they need from
 * other features, so a screen that reads these contexts has to be rendered below this navigator.
 * Both context values are module constants, so drawing the navigator again gives their readers no
 * new value.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { LazyCoursesNavigator } from '../../features/learning';
import {
  LazyMessagesStackNavigator,
  SignatureEntryPeersContext,
  type SignatureEntryPeers,
} from '../../features/messages';
import { TosScreen } from '../../features/onboarding';
import { LazyProfileStackNavigator, ProfilePeersContext } from '../../features/profile';
import { LazyServicesNavigator } from '../../features/services';
import {
  LazyFdfNavigator,
  FdfScreen,
  canAccessFdfSelector,
  resetSigningRequestState,
  signatureRequestStatusSelector,
  startSigningRequest,
} from '../../features/signature';
import { isGestureEnabled } from '../../ui/foundation/links';
import { LazyDesignSystemNavigator, LazyMarkdownScreen } from './designSystemScreens';
import { lazyScreen } from './lazyScreen';
import { MainTabNavigator } from './MainTabNavigator';
import { Navigator as OnboardingNavigator } from './OnboardingNavigator';
import type { AppParamsList } from './params';
import { ROUTES } from './routes';

// The feature stacks are loaded the first time they are shown.
const MessagesStackNavigator = LazyMessagesStackNavigator;
/**
 * The one stack here whose route replaces the navigator's `gestureEnabled: false`, leaving the
 * decision to `isGestureEnabled`.
 */
const ServicesNavigator = LazyServicesNavigator;
const CoursesNavigator = LazyCoursesNavigator;
/**
 * The signature feature enters the application in two ways: this stack, as a root route of its
 * own, and `FdfScreen`, which the profile receives through `profilePeers`.
 */
const FdfNavigator = LazyFdfNavigator;
// Reached only by a link that leads nowhere: loaded when first needed.
const WorkunitGenericFailure = lazyScreen(
  () => import('../../ui/toolkit/results/WorkunitGenericFailure'),
  (m) => m.WorkunitGenericFailure,
);
/**
 * Its route takes the slide-from-right preset, which sets the transition and the gesture's
 * direction but not `gestureEnabled`, so the swipe back stays off as for the navigator.
 */
const ProfileStackNavigator = LazyProfileStackNavigator;

/**
 * Created once, outside the component: a stack made during a render would be a new component type
 * each time, and React would remount the screens below it and lose their state.
 */
const Stack = createStackNavigator<AppParamsList>();

/** What a message's signing entry takes from the signature feature. */
const signatureEntryPeers: SignatureEntryPeers = {
  startSigningRequest,
  resetSigningRequestState,
  signatureRequestStatusSelector,
};

/** What the profile's screens and stack take from the terms, signature and design-system features. */
const profilePeers = {
  TosScreen,
  FdfScreen,
  DesignSystemNavigator: LazyDesignSystemNavigator,
  MarkdownScreen: LazyMarkdownScreen,
  canAccessFdfSelector,
};

/** The root during onboarding and once authenticated: the main tabs first. */
export const AuthenticatedStackNavigator = () => (
  <SignatureEntryPeersContext.Provider value={signatureEntryPeers}>
    <ProfilePeersContext.Provider value={profilePeers}>
      <Stack.Navigator
        initialRouteName={ROUTES.MAIN}
        screenOptions={{ gestureEnabled: false, headerMode: 'screen', headerShown: false }}
      >
        <Stack.Screen name={ROUTES.MAIN} component={MainTabNavigator} />
        <Stack.Screen name={ROUTES.ONBOARDING} component={OnboardingNavigator} />
        <Stack.Screen name={ROUTES.MESSAGES_NAVIGATOR} component={MessagesStackNavigator} />
        <Stack.Screen
          name={ROUTES.SERVICES_NAVIGATOR}
          component={ServicesNavigator}
          options={{ gestureEnabled: isGestureEnabled }}
        />
        <Stack.Screen name={ROUTES.COURSES_NAVIGATOR} component={CoursesNavigator} />
        <Stack.Screen name={ROUTES.FDF_NAVIGATOR} component={FdfNavigator} />
        <Stack.Screen
          name={ROUTES.PROFILE_NAVIGATOR}
          component={ProfileStackNavigator}
          options={TransitionPresets.SlideFromRightIOS}
        />
        <Stack.Screen name={ROUTES.WORKUNIT_GENERIC_FAILURE} component={WorkunitGenericFailure} />
      </Stack.Navigator>
    </ProfilePeersContext.Provider>
  </SignatureEntryPeersContext.Provider>
);
