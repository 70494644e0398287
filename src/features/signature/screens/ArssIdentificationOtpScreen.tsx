/*
 * Takes the signer's one-time code and turns each verdict from the number pad into screen state
 * and store actions. The code type chosen in a bottom sheet sets how many digits the pad asks for,
 * and the pad reports accepted or rejected to `onPinValidation`. That handler keeps its counts in
 * a ref and copies what must be drawn into React state. An accepted code raises the overlay and
 * dispatches success; a rejected one updates the warning or, once the attempts are used up,
 * dispatches failure. Aborting the flow and resetting the credentials run beside this, through a
 * second sheet and a modal.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { fdfOtpMaxAttempts } from '../../../core/config/config';
import type { AppParamsList } from '../../../core/navigation/params';
import { setAccessibilityFocus } from '../../../core/shell/accessibility';
import {
  withLightModalContext,
  type LightModalContextValue,
} from '../../../core/shell/lightModal/LightModal';
import { I18n } from '../../../ui/foundation/i18n';
import { showToast } from '../../../ui/foundation/toast/showToast';
import { Body, H1 } from '../../../ui/foundation/typography';
import { AlertBlock, ButtonLink, IconButton } from '../../../ui/kit';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { LoadingSpinnerOverlay } from '../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { ArssIdentificationOtpNumberPad } from '../components/ArssIdentificationOtpNumberPad';
import { ConfirmationResetCredentialsModal } from '../components/ConfirmationResetCredentialsModal';
import { SignatureDebugInfoOverlay } from '../components/SignatureDebugInfoOverlay';
import { useQuestionSheet } from '../components/useQuestionSheet';
import { useAbortSignatureFlow } from '../hooks/useAbortSignatureFlow';
import { otpCodeLength, rejectedCodeOutcome, type OtpAlert } from '../model/otpAttempts';
import { identificationArssOtpFailure, identificationArssOtpSuccess } from '../store/actions';
import type { ArssAuthenticationTypeEnum } from '../store/types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const arubaLogo = require('../../../img/fdf/fdf-aruba.png') as number;

/** After a rejected code the screen reader is taken to the alert this long after each update. */
const ALERT_FOCUS_DELAY_MS = 1000;

type Props = LightModalContextValue;

/**
 * The enum value is part of the translation key, so a new authentication type needs its own entry
 * in the translations.
 */
const typeText = (type: ArssAuthenticationTypeEnum) =>
  I18n.t(`fdf.signatureProcess.otp.authenticationType.${type}`);

/**
 * The one-time code that opens a session with the signing service. The user picks the code's
 * source (six digits from a device, eight from the app) and has a limited number of attempts;
 * after the last one the credentials have to be entered again.
 */
const ArssIdentificationOtpScreenComponent = ({ showModal, hideModal }: Props) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<AppParamsList>>();
  const { width } = useWindowDimensions();
  // Undefined means that no choice has been made yet; the pad length and the description below
  // both have to cope with it.
  const [type, setType] = useState<ArssAuthenticationTypeEnum | undefined>(undefined);
  const [accepted, setAccepted] = useState(false);
  const [rejected, setRejected] = useState(false);
  // Counts rejections because `rejected` stays true from the first wrong code on, so as a
  // dependency it could not trigger the sheet effect a second time.
  const [rejections, setRejections] = useState(0);
  const [alert, setAlert] = useState<OtpAlert | undefined>(undefined);
  // Kept apart from `alert`, which holds its last value when an accepted code hides the warning.
  const [alertShown, setAlertShown] = useState(false);
  // Results arrive from timers: the latest counts are read here, not from a closure.
  const results = useRef({ accepted: false, rejected: false, attemptsLeft: fdfOtpMaxAttempts });
  // Null while the logo is drawn, since the view that carries this ref takes the logo's place only
  // when the warning is shown.
  const alertRef = useRef<View>(null);

  const abort = useAbortSignatureFlow();
  const typeSheet = useQuestionSheet({
    title: I18n.t('fdf.authentication.arss.verification.label'),
    pictogram: 'help',
    question: I18n.t('fdf.signatureProcess.otp.changeAuthenticationTypeMessage'),
    secondary: { label: typeText('APP'), onPress: () => setType('APP') },
    primary: { label: typeText('PHYSICAL_DEVICE'), onPress: () => setType('PHYSICAL_DEVICE') },
  });
  const presentTypeSheet = typeSheet.present;

  // Until a type is chosen the sheet asks for one: on opening and after each rejected code.
  useEffect(() => {
    // A rejection leaves `type` as it is, so once the user has chosen, this condition keeps the
    // sheet closed however many codes fail.
    if (type === undefined) presentTypeSheet();
    // Only the opening and a new rejection bring the sheet back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rejections, presentTypeSheet]);

  // Without a dependency array this runs after each render while a rejection stands, so the focus
  // is requested again for a second wrong code even though `rejected` does not change. An accepted
  // code sets `rejected` to false and ends it.
  useEffect(() => {
    if (rejected) setAccessibilityFocus(alertRef, ALERT_FOCUS_DELAY_MS);
  });

  const onPinValidation = (isAccepted: boolean) => {
    const current = results.current;
    // A verdict that arrives after an accepted one is ignored, so success is dispatched once and a
    // late rejection cannot undo it.
    if (current.accepted) return;
    if (isAccepted) {
      // The ref is written at once, whereas the setters below show only at the next render; a
      // second verdict arriving before that render already sees the new value.
      current.accepted = true;
      current.rejected = false;
      setAccepted(true);
      setRejected(false);
      setAlertShown(false);
      showToast(I18n.t('fdf.authentication.arss.toast.authenticatedMessage'), 'success');
      dispatch(identificationArssOtpSuccess());
      return;
    }
    // The outcome depends on the attempts still left and on whether a code was rejected before
    // this one. The call therefore has to come before `current.rejected` is set, or the first
    // wrong code would be judged as a repeated one.
    const outcome = rejectedCodeOutcome(current.attemptsLeft, current.rejected);
    current.rejected = true;
    current.attemptsLeft = outcome.attemptsLeft;
    setRejected(true);
    setRejections((count) => count + 1);
    // On the failing attempt the alert is left untouched: the previous warning stays, if there was
    // one, and the next step belongs to whatever handles the failure action.
    if (outcome.failed) {
      dispatch(identificationArssOtpFailure());
      return;
    }
    setAlert(outcome.alert);
    setAlertShown(true);
  };

  // Only an alert that carries a number of attempts passes one to the translation. Before the
  // first rejection the text is empty, but it is not drawn either, as `alertShown` is still false.
  const alertText =
    alert === undefined
      ? ''
      : I18n.t(alert.key, alert.attempts === undefined ? {} : { attempts: alert.attempts });
  const closeLabel = I18n.t('fdf.signatureProcess.abort.title');

  // `accepted` is not set back to false in this component, so the overlay stays up from the
  // accepted code until the screen goes. Both bottom sheets are rendered outside the scroll view
  // and do not move with its content.
  return (
    <LoadingSpinnerOverlay
      isLoading={accepted}
      loadingOpacity={0.9}
      loadingCaption={I18n.t('global.remoteStates.wait')}
    >
      <BaseScreenComponent
        customGoBack={
          <IconButton icon="closeLarge" accessibilityLabel={closeLabel} onPress={abort.present} />
        }
      >
        <ScrollView
          contentContainerStyle={styles.content}
          testID="ArssIdentificationOtpScreen"
          keyboardShouldPersistTaps="handled"
        >
          {alertShown ? (
            <View ref={alertRef} accessible style={styles.alert}>
              <AlertBlock variant="warning" content={alertText} testID="ArssOtpAlert" />
            </View>
          ) : (
            <Image
              source={arubaLogo}
              resizeMode="contain"
              style={{ width: width / 2, height: 100 }}
              accessibilityRole="image"
              accessibilityLabel={I18n.t('fdf.authentication.arss.verification.label')}
            />
          )}
          <View style={styles.space} />
          <H1 style={styles.centred}>{I18n.t('fdf.signatureProcess.otp.title')}</H1>
          <View style={styles.smallSpace} />
          <Body style={styles.centred}>
            {I18n.t('fdf.signatureProcess.otp.description', {
              type: typeText(type ?? 'PHYSICAL_DEVICE'),
            })}
          </Body>
          <View style={styles.space} />
          <ArssIdentificationOtpNumberPad
            pinLength={otpCodeLength(type)}
            pinValidation={onPinValidation}
            numberPadVariant="light"
          />
          <View style={styles.smallSpace} />
          <ButtonLink
            label={I18n.t('fdf.signatureProcess.otp.forgot')}
            onPress={() =>
              showModal(
                <ConfirmationResetCredentialsModal
                  navigation={navigation}
                  provider="arss"
                  close={hideModal}
                />,
                I18n.t('fdf.authentication.arss.profile.resetCredentialsConfirmation.title'),
              )
            }
          />
        </ScrollView>
        <SignatureDebugInfoOverlay />
      </BaseScreenComponent>
      {typeSheet.bottomSheet}
      {abort.bottomSheet}
    </LoadingSpinnerOverlay>
  );
};

/**
 * The wrapper supplies `showModal` and `hideModal` from the modal context, so whoever mounts the
 * screen does not pass them.
 */
export const ArssIdentificationOtpScreen = withLightModalContext(
  ArssIdentificationOtpScreenComponent,
);

/**
 * `flexGrow` together with the centring keeps short content in the middle of the screen and still
 * lets taller content scroll.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  alert: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  space: { height: 24 },
  smallSpace: { height: 8 },
});
