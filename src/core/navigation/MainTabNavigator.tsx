import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isStartupLoaded, StartupStatusEnum } from '../../features/session';
import { LazyCobsHomeScreen } from '../../features/employment';
import { LazyCoursesHomeScreen } from '../../features/learning';
import { LazyMessagesHomeScreen } from '../../features/messages';
import { LazyProfileMainScreen } from '../../features/profile';
import { makeFontStyleObject } from '../../ui/foundation/fonts/fonts';
import type { TranslationKey } from '../../locales/types';
import { I18n, useCurrentLocale } from '../../ui/foundation/i18n';
import { QZColors } from '../../ui/foundation/theme/colors';
import { themeVariables } from '../../ui/foundation/theme/variables';
import { loadGestureViews } from '../../ui/toolkit/gestures/loadGestureViews';
import { useQZSelector } from '../store/hooks';
import { preferredLanguageSelector } from '../store/selectors/persistedPreferences';
import { OnboardingOverlay } from './OnboardingOverlay';
import { RedrawnByLocale } from './redrawnByLocale';
import { WebHiddenWhenBlurred } from './WebHiddenWhenBlurred';
import type { MainTabParamsList } from './params';
import { ROUTES } from './routes';
import { TAB_ICON_HEIGHT, TAB_LABEL_LINE_HEIGHT, tabBarMetrics } from './tabBarMetrics';
import { CobsTabIcon, CoursesTabIcon, MessagesTabIcon, ProfileTabIcon } from './tabIcons';

// Each tab's screen belongs to its feature and is loaded when the tab is first shown.
const MessagesHomeScreen = LazyMessagesHomeScreen;
const CobsHomeScreen = LazyCobsHomeScreen;
const CoursesHomeScreen = LazyCoursesHomeScreen;
const ProfileMainScreen = LazyProfileMainScreen;

const Tab = createBottomTabNavigator<MainTabParamsList>();

/** The bottom tab bar, mounted as `MAIN`: messages, employment, courses and profile, in this order. */
export const MainTabNavigator = () => {
  const insets = useSafeAreaInsets();
  const status = useQZSelector(isStartupLoaded);
  // The screens behind the login open sheets often (a roll call's comes on its
  // own): their views are fetched now, not when the first one must show.
  useEffect(() => {
    loadGestureViews().catch(() => undefined);
  }, []);
  // The labels follow the preferred language as soon as it is stored, and are
  // drawn again when the translator switches: a language whose texts are
  // fetched switches once they have arrived, after the preference.
  const preferredLanguage = useQZSelector(preferredLanguageSelector);
  useCurrentLocale();
  const label = (key: TranslationKey) =>
    I18n.t(key, preferredLanguage === undefined ? undefined : { locale: preferredLanguage });
  return (
    <OnboardingOverlay isLoading={status === StartupStatusEnum.ONBOARDING}>
      <Tab.Navigator
        initialRouteName={ROUTES.MESSAGES_HOME}
        screenLayout={({ children }) => (
          <WebHiddenWhenBlurred>
            <RedrawnByLocale>{children}</RedrawnByLocale>
          </WebHiddenWhenBlurred>
        )}
        screenOptions={{
          headerShown: false,
          tabBarHideOnKeyboard: true,
          tabBarAllowFontScaling: false,
          tabBarActiveTintColor: themeVariables.brandPrimary,
          tabBarInactiveTintColor: QZColors.bluegrey,
          // The icon and one whole line of the label fit the item.
          tabBarIconStyle: { height: TAB_ICON_HEIGHT },
          tabBarLabelStyle: {
            fontSize: 14,
            lineHeight: TAB_LABEL_LINE_HEIGHT,
            ...makeFontStyleObject('Regular'),
          },
          tabBarStyle: {
            backgroundColor: QZColors.white,
            borderTopWidth: 0,
            paddingLeft: 3,
            paddingRight: 3,
            paddingTop: 0, // the items are the bar's 54 points high
            zIndex: 999,
            shadowColor: themeVariables.footerShadowColor,
            shadowOffset: {
              width: themeVariables.footerShadowOffsetWidth,
              height: themeVariables.footerShadowOffsetHeight,
            },
            shadowOpacity: themeVariables.footerShadowOpacity,
            shadowRadius: themeVariables.footerShadowRadius,
            elevation: themeVariables.footerElevation,
            ...tabBarMetrics(insets.bottom),
          },
        }}
      >
        <Tab.Screen
          name={ROUTES.MESSAGES_HOME}
          component={MessagesHomeScreen}
          options={{
            tabBarLabel: label('global.navigator.messages'),
            tabBarIcon: MessagesTabIcon,
          }}
        />
        <Tab.Screen
          name={ROUTES.COBS_HOME}
          component={CobsHomeScreen}
          options={{ tabBarLabel: label('global.navigator.cobs'), tabBarIcon: CobsTabIcon }}
        />
        <Tab.Screen
          name={ROUTES.COURSES_HOME}
          component={CoursesHomeScreen}
          options={{ tabBarLabel: label('global.navigator.courses'), tabBarIcon: CoursesTabIcon }}
        />
        <Tab.Screen
          name={ROUTES.PROFILE_MAIN}
          component={ProfileMainScreen}
          options={{ tabBarLabel: label('global.navigator.profile'), tabBarIcon: ProfileTabIcon }}
        />
      </Tab.Navigator>
    </OnboardingOverlay>
  );
};
