import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '../../../core/navigation/routes';
import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { showAlert } from '../../../platform/alert';
import { deviceInfo } from '../../../platform/deviceInfo';
import { launchScreen } from '../../../platform/launchScreen';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { ButtonLink } from '../../../ui/kit/buttons/ButtonLink';
import { ButtonSolid } from '../../../ui/kit/buttons/ButtonSolid';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { SectionStatus } from '../../../ui/toolkit/sectionStatus/SectionStatus';
import { Carousel } from '../landing/Carousel';
import { handOverExpiredNotice, takeExpiredNotice } from '../landing/expiredNotice';
import { LandingCardComponent } from '../landing/LandingCardComponent';
import { getCards } from '../landing/landingCards';
import { prefetchScreensAfterLanding } from '../navigation/lazyScreens';
import { useAuthenticationNavigation } from '../navigation/useAuthenticationNavigation';
import { useIsScreenFocused } from '../../../ui/toolkit/utils/useIsScreenFocused';
import { resetAuthenticationState } from '../store/actions/authentication';
import { isSessionExpiredSelector } from '../store/selectors/authentication';

const noop = () => undefined;

/**
 * The first screen of the authentication stack: the application in five cards
 * (or the session-expired card after an expiry), the login button and the link
 * to the digital identities' information.
 */
export const LandingScreen = () => {
  const dispatch = useQZDispatch();
  const navigation = useAuthenticationNavigation();
  const isSessionExpired = useQZSelector(isSessionExpiredSelector);
  const [showExpiredCard, setShowExpiredCard] = useState(takeExpiredNotice);
  const cards = useMemo(getCards, []);

  // Only the landing in view takes the expiry (one left beneath the access-denied
  // screen does not); it hands the card to the landing that replaces it when the
  // login starts over.
  const isFocused = useIsScreenFocused();
  useEffect(() => {
    if (isSessionExpired && isFocused) {
      // the card stays for as long as the screen does; the store's reason is cleared at once
      setShowExpiredCard(true);
      handOverExpiredNotice();
      dispatch(resetAuthenticationState());
    }
  }, [isSessionExpired, isFocused, dispatch]);

  // once per appearance of the screen
  useEffect(() => {
    if (deviceInfo.isTablet()) {
      showAlert('', I18n.t('tablet.message'), [
        { text: I18n.t('global.buttons.continue'), style: 'cancel' },
      ]);
    }
  }, []);

  const login = () =>
    navigation.navigate(ROUTES.AUTHENTICATION, { screen: ROUTES.AUTHENTICATION_IDP_LOGIN });
  const showInformation = () =>
    navigation.navigate(ROUTES.AUTHENTICATION, {
      screen: ROUTES.AUTHENTICATION_SPID_CIE_INFORMATION,
    });

  // A swipe of the cards made on the page's drawing of this screen, before the
  // application drew it, brings the carousel to the next card once it is drawn
  // (the first card has none before it). A press on the drawing's login button
  // or link is carried out by the start-up's login step.
  const [startCard, setStartCard] = useState(0);
  useEffect(() => {
    if (launchScreen.takePress(['next']) === 'next') setStartCard(1);
  }, []);

  // the screens a press here opens are fetched once the landing is drawn and the page idle
  useEffect(prefetchScreensAfterLanding, []);

  const loginLabel = I18n.t('authentication.idp_login.headerTitle');
  const noSpidLabel = I18n.t('authentication.landing.nospid-nocie');
  const expiredTitle = I18n.t('authentication.landing.session_expired.title');
  return (
    <BaseScreenComponent appLogo>
      <View style={styles.cards}>
        {showExpiredCard ? (
          <LandingCardComponent
            id={0}
            pictogramName="time"
            title={expiredTitle}
            content={I18n.t('authentication.landing.session_expired.body')}
            accessibilityLabel={expiredTitle}
          />
        ) : (
          <Carousel carouselCards={cards} dotEasterEggCallback={noop} startCard={startCard} />
        )}
      </View>
      <SectionStatus sectionKey="login" />
      <View style={styles.footer}>
        <ButtonSolid
          fullWidth
          color="primary"
          label={loginLabel}
          accessibilityLabel={loginLabel}
          testID="landingLogin"
          onPress={login}
        />
        <View style={styles.link}>
          <ButtonLink
            color="primary"
            label={noSpidLabel}
            accessibilityLabel={noSpidLabel}
            testID="landingInformation"
            onPress={showInformation}
          />
        </View>
      </View>
    </BaseScreenComponent>
  );
};

const styles = StyleSheet.create({
  cards: { flex: 1 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
  link: { alignItems: 'center', marginTop: 16 },
});
