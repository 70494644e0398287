/*
 * Shows the terms in a web view and records their acceptance in the profile. The store supplies
 * the latest terms, the profile and the startup status; from these come the info box, the footer
 * and the way back. Local state follows the page itself, from loading to shown or failed, and a
 * retry starts again with a new web view. Accepting dispatches two actions, and the profile's own
 * state then drives the wait and the error toast.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import * as E from 'fp-ts/Either';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OnboardingParamsList, ProfileParamsList } from '../../../core/navigation/params';
import { ROUTES } from '../../../core/navigation/routes';
import { useHardwareBackButton } from '../../../core/shell/hardwareBack/useHardwareBackButton';
import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { isError, isUpdating, toUndefined } from '../../../core/utils/remoteValue';
import { I18n } from '../../../ui/foundation/i18n';
import { openWebUrl } from '../../../ui/foundation/links/openers';
import { showToast } from '../../../ui/foundation/toast/showToast';
import { Body, H4 } from '../../../ui/foundation/typography';
import { ButtonSolid, KitPictogram } from '../../../ui/kit';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { withLoadingSpinner } from '../../../ui/toolkit/loading/withLoadingSpinner';
import { decodeWebViewMessage } from '../../../ui/toolkit/markdown/pageMessages';
import { InfoBox } from '../../../ui/toolkit/rows/InfoBox';
import {
  acceptedTosFieldOf,
  profileUpsert,
  isAdultProfileSelector,
  profileSelector,
} from '../../profile';
import { isStartupLoaded, StartupStatusEnum } from '../../session';
import { showOnboardingExitAlert } from '../components/onboardingExitAlert';
import { TosWebviewComponent } from '../components/TosWebviewComponent';
import { abortOnboarding, tosAccepted } from '../store/actions/onboarding';
import { latestTosSelector } from '../store/selectors/onboarding';
import { shouldTosFooterRender } from '../tosRule';
import { hasAcceptedCurrentTos, hasAcceptedOldTosVersion, tosInfoBoxKey } from '../tosScreenRules';

/**
 * Created once at module level. Built inside the screen, it would be a new component type at each
 * render, and React would remount the web view and load the page again.
 */
const Frame = withLoadingSpinner(({ children }: { children: React.ReactNode }) => (
  <View style={styles.fill}>{children}</View>
));

/**
 * The latest terms of service in a web view, with their acceptance: an
 * onboarding step (with an exit) until the user is authenticated, the
 * profile's privacy page afterwards.
 */
export const TosScreen = () => {
  const dispatch = useQZDispatch();
  // Shown in the onboarding, and with no parameters as the profile's privacy screen.
  const route = useRoute<
    | RouteProp<OnboardingParamsList, typeof ROUTES.ONBOARDING_TOS>
    | RouteProp<ProfileParamsList, typeof ROUTES.PROFILE_PRIVACY>
  >();
  // Compared with true, so the profile route, which has no parameters, counts as not awaited.
  const isAcceptanceAwaited = route.params?.isAcceptanceAwaited === true;
  const latestTos = useQZSelector(latestTosSelector);
  const isAuthenticated = useQZSelector(isStartupLoaded) === StartupStatusEnum.AUTHENTICATED;
  const isAdult = useQZSelector(isAdultProfileSelector);
  const profile = useQZSelector(profileSelector);
  const isProfileUpdating = isUpdating(profile);
  const hasProfileError = isError(profile);
  // The value is taken out whether or not an update or an error goes with it; it is undefined when
  // no profile is held.
  const held = toUndefined(profile);
  // Both checks compare the held profile with the latest version, and take the adult flag because
  // adults and minors may record their acceptance in different fields.
  const acceptedCurrent = hasAcceptedCurrentTos(held, isAdult, latestTos.version);
  const acceptedOld = hasAcceptedOldTosVersion(held, isAdult, latestTos.version);

  // Starts true, as the page begins to load with the first render; the load's end or its failure
  // clears it.
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  // A new web view (its accept button disabled again) at each retry.
  const [attempt, setAttempt] = useState(0);

  // A failed upsert shows the error once it arrives, not when the screen opens.
  const firstRender = useRef(true);
  // The first run just lowers the flag, so an error already held on opening stays silent. The
  // profile is a dependency as well, so a second failure in a new value is announced even though
  // the error flag has not changed.
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (hasProfileError) {
      showToast(I18n.t('global.genericError'), 'danger');
    }
  }, [hasProfileError, profile]);

  const onExit = useCallback(
    () => showOnboardingExitAlert(() => dispatch(abortOnboarding())),
    [dispatch],
  );
  // False leaves the press to the default back action, which suits the profile's page. True keeps
  // the user in the onboarding, where the exit alert decides.
  useHardwareBackButton(
    useCallback(() => {
      if (isAuthenticated) {
        return false;
      }
      onExit();
      return true;
    }, [isAuthenticated, onExit]),
  );

  // Terms without a url have no page the user could have read, so they cannot be accepted.
  const onAcceptTos = () => {
    // The acceptance on its way takes no second press (the wait covers the page).
    if (!('url' in latestTos) || isProfileUpdating) {
      return;
    }
    // The first action carries the whole terms, the second the version alone. The field's name is
    // computed: with version 3, the request holds one entry, the field for this user set to 3.
    dispatch(tosAccepted(latestTos));
    dispatch(profileUpsert.request({ [acceptedTosFieldOf(isAdult)]: latestTos.version }));
  };

  // Messages come from the page as raw strings. One that does not decode, or is of another type,
  // is dropped; a link is opened outside this web view, so the terms stay on show.
  const onMessage = useCallback((data: string) => {
    const message = decodeWebViewMessage(data);
    if (E.isRight(message) && message.right.type === 'LINK_MESSAGE') {
      openWebUrl(message.right.payload.href);
    }
  }, []);

  // Undefined when there is nothing to tell, and then no box is drawn.
  const infoBoxKey = tosInfoBoxKey(acceptedCurrent, acceptedOld);
  // The decision is kept in one rule outside the screen; the page's state, the user's status and
  // the earlier acceptance all go into it.
  const shouldFooterRender = shouldTosFooterRender({
    hasError,
    isLoading,
    isAuthenticated,
    hasAcceptedOldTosVersion: acceptedOld,
    isAcceptanceAwaited,
  });

  return (
    <BaseScreenComponent
      headerTitle={
        isAuthenticated
          ? I18n.t('profile.main.privacy.privacyPolicy.titleShort')
          : I18n.t('onboarding.tos.headerTitle')
      }
      goBack={isAuthenticated ? true : onExit}
    >
      <Frame isLoading={isLoading || isProfileUpdating}>
        {infoBoxKey !== undefined && (
          <View style={styles.infoBox}>
            <InfoBox>
              <Body>{I18n.t(infoBoxKey)}</Body>
            </InfoBox>
          </View>
        )}
        {hasError ? (
          <View style={styles.fill}>
            <View style={styles.error}>
              <KitPictogram name="umbrellaNew" />
              <H4 weight="Semibold" style={styles.errorText}>
                {I18n.t('onboarding.tos.error')}
              </H4>
            </View>
            <View style={styles.retry}>
              <ButtonSolid
                fullWidth
                label={I18n.t('global.buttons.retry')}
                accessibilityLabel={I18n.t('global.buttons.retry')}
                onPress={() => {
                  // All three change together: the wait returns, the error gives way to the web
                  // view, and the attempt goes from 0 to 1, which changes its key.
                  setIsLoading(true);
                  setHasError(false);
                  setAttempt((value) => value + 1);
                }}
              />
            </View>
          </View>
        ) : (
          <TosWebviewComponent
            key={`${attempt}`}
            url={'url' in latestTos ? latestTos.url : ''}
            shouldFooterRender={shouldFooterRender}
            onAcceptTos={onAcceptTos}
            onExit={isAuthenticated ? undefined : onExit}
            handleLoadEnd={() => setIsLoading(false)}
            handleError={() => {
              // A failed load must end the wait too, or the spinner would stay over the retry
              // button.
              setIsLoading(false);
              setHasError(true);
            }}
            handleWebViewMessage={onMessage}
          />
        )}
      </Frame>
    </BaseScreenComponent>
  );
};

/**
 * The error block takes the free height and centres its content, which pushes the retry button to
 * the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  infoBox: { paddingHorizontal: 24, paddingVertical: 16 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  errorText: { marginTop: 16, textAlign: 'center' },
  retry: { padding: 24 },
});
