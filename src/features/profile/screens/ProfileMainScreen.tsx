/*
 * Draws the root of the profile tab: a list of navigation rows, a logout row that asks first, the
 * app version and, under certain flags, a developer section. The rows come from profileMenuItems,
 * fed with one flag read from the store through a selector that ProfilePeersContext may supply.
 * Presses on the version go to a hook that keeps its tally in refs; once it dispatches the debug
 * flag, the store brings that flag back through a selector and the developer section appears.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { AppParamsList } from '../../../core/navigation/params';
import { ROUTES } from '../../../core/navigation/routes';
import { LightModalContext } from '../../../core/shell/lightModal/LightModal';
import { setDebugModeEnabled } from '../../../core/store/actions/debug';
import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { isDebugModeEnabledSelector } from '../../../core/store/selectors/debug';
import { showAlert } from '../../../platform/alert';
import { isDevEnv } from '../../../ui/foundation/environment';
import { isPlaygroundsEnabled } from '../../../core/config/config';
import { I18n } from '../../../ui/foundation/i18n';
import { VSpacer } from '../../../ui/foundation/layout';
import { showToast } from '../../../ui/foundation/toast/showToast';
import {
  KitContentWrapper,
  KitDivider,
  ListItemAction,
  ListItemNav,
  useKitThemeColor,
} from '../../../ui/kit';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { ProfilePeersContext } from '../navigation/profilePeers';
import { AppVersion } from '../components/AppVersion';
import { DeveloperModeSection } from '../components/DeveloperModeSection';
import { useTabItemPressWhenScreenActive } from '../hooks/useTabItemPressWhenScreenActive';
import { profileMenuItems } from '../model/profileMenu';
import { VERSION_TAP_RESET_MS, versionTapOutcome } from '../model/versionTaps';

/** Without the signature peer, the menu offers no signature entry. */
const noSignatureEntry = () => false;

/**
 * Returns the press handler for the version line. The handler only keeps the tally and the timer;
 * versionTapOutcome decides what a press means from the current count and the two flags. With the
 * timings used in the tests, presses 1999 ms apart add up to five and switch debug mode on, while
 * a gap of 2000 ms starts the tally again.
 */
const useVersionTaps = () => {
  const dispatch = useQZDispatch();
  const isDebugModeEnabled = useQZSelector(isDebugModeEnabledSelector);
  // The tally and the timer are refs because they must survive redraws, yet changing them has
  // nothing to show and should cause none.
  const count = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a reset still pending when the screen goes away. The ref is read at cleanup time, so
  // the empty dependency list still reaches the timer of the latest press.
  useEffect(
    () => () => {
      if (resetTimer.current !== undefined) {
        clearTimeout(resetTimer.current);
      }
    },
    [],
  );

  return () => {
    // The old reset is cancelled before the press is judged, so the pause is measured from the
    // last press and not from the first. Without this, a timer from an earlier press could zero
    // the count in the middle of a quick series.
    if (resetTimer.current !== undefined) {
      clearTimeout(resetTimer.current);
      resetTimer.current = undefined;
    }
    const outcome = versionTapOutcome(count.current, isDebugModeEnabled, isDevEnv);
    switch (outcome.kind) {
      case 'ignore':
        return;
      case 'enable':
        dispatch(setDebugModeEnabled(true));
        // No timer is armed on this branch, so the tally has to be zeroed here; otherwise it would
        // still hold the earlier presses if debug mode were switched off later.
        count.current = 0;
        showToast(I18n.t('profile.main.developerModeOn'), 'success');
        return;
      case 'count':
        // The callback also drops its own handle, so that a defined resetTimer means a reset is
        // really pending.
        resetTimer.current = setTimeout(() => {
          count.current = 0;
          resetTimer.current = undefined;
        }, VERSION_TAP_RESET_MS);
        count.current = outcome.count;
    }
  };
};

/** The profile tab: the menu of the profile screens, logout, version and developer section. */
export const ProfileMainScreen = () => {
  const navigation = useNavigation<NavigationProp<AppParamsList>>();
  const peers = useContext(ProfilePeersContext);
  // Hooks must run on every render in the same order, so a missing peer swaps the selector instead
  // of skipping the call.
  const canAccessFdf = useQZSelector(peers?.canAccessFdfSelector ?? noSignatureEntry);
  const isDebugModeEnabled = useQZSelector(isDebugModeEnabledSelector);
  const { hideModal } = useContext(LightModalContext);
  const scrollView = useRef<ScrollView>(null);
  const onVersionPress = useVersionTaps();
  const background = useKitThemeColor('appBackground-primary');

  useTabItemPressWhenScreenActive(
    () => scrollView.current?.scrollTo({ x: 0, y: 0, animated: true }),
    false,
  );
  // Leaving the tab closes what it showed over everything; a redraw in a new
  // language is no leaving (the notice about the language must stay).
  useEffect(() => {
    // The locale is captured when the effect runs and compared when it is cleaned up. If it was
    // "it" at the start and is "en" at cleanup, the two differ and the modal stays; if both are
    // "it", it is hidden. The cleanup also runs when hideModal changes identity, so a provider
    // that builds a new function on each render would close its own modal.
    const shownIn = I18n.currentLocale();
    return () => {
      if (I18n.currentLocale() === shownIn) {
        hideModal();
      }
    };
  }, [hideModal]);

  // Nothing is logged out here. Cancel has no handler and merely closes the alert, while the exit
  // button opens the logout screen, which makes the request itself.
  const onLogout = () =>
    showAlert(
      I18n.t('profile.logout.alertTitle'),
      I18n.t('profile.logout.alertMessage'),
      [
        { text: I18n.t('global.buttons.cancel'), style: 'cancel' },
        {
          text: I18n.t('profile.logout.exit'),
          onPress: () =>
            navigation.navigate(ROUTES.PROFILE_NAVIGATOR, { screen: ROUTES.PROFILE_LOGOUT }),
        },
      ],
      { cancelable: true },
    );

  // Worked out on each render, so a change of canAccessFdf adds or removes its row without a
  // remount. Dividers are drawn before every row but the first, and one more separates the menu
  // from the logout row.
  const items = profileMenuItems(canAccessFdf);
  return (
    <BaseScreenComponent
      hasHomeScreen
      appLogo
      headerTitle={I18n.t('global.navigator.profile')}
      accessibilityLabel={I18n.t('global.navigator.profile')}
    >
      <ScrollView
        ref={scrollView}
        style={{ backgroundColor: background }}
        testID="profile-main-scroll"
      >
        <KitContentWrapper>
          {items.map((item, index) => (
            <React.Fragment key={item.route}>
              {index > 0 && <KitDivider />}
              <ListItemNav
                value={item.title}
                description={item.description}
                onPress={() =>
                  navigation.navigate(ROUTES.PROFILE_NAVIGATOR, { screen: item.route })
                }
              />
            </React.Fragment>
          ))}
          <KitDivider />
          <ListItemAction
            variant="danger"
            icon="logout"
            label={I18n.t('profile.logout.menulabel')}
            accessibilityLabel={I18n.t('profile.logout.menulabel')}
            onPress={onLogout}
          />
        </KitContentWrapper>
        <VSpacer size={24} />
        <AppVersion onPress={onVersionPress} />
        {/* A build with the playgrounds (the development build) lists them without debug mode. */}
        {(isDebugModeEnabled || isDevEnv || isPlaygroundsEnabled) && <DeveloperModeSection />}
        <VSpacer size={24} />
      </ScrollView>
    </BaseScreenComponent>
  );
};
