/*
 * Draws the unlock screen from the identification state in the store and turns its outcomes into
 * actions. Nothing is drawn unless an identification has started; a running lock replaces the pad
 * with the lock screen. A PIN verdict comes from the number pad and a biometric one from the
 * system prompt, and both successes meet in `onIdentificationSuccess`. Refs carry what must
 * survive between drawings without causing one: the last verdict, the previous app state and the
 * drawing count. Each redraw gives the pad a new key and so empties it, which makes needless
 * redraws costly here.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setAccessibilityFocus } from '../../../core/shell/accessibility';
import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { appCurrentStateSelector } from '../../../core/store/selectors/appState';
import { showAlert } from '../../../platform/alert';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { VSpacer } from '../../../ui/foundation/layout/Spacer';
import { themeVariables } from '../../../ui/foundation/theme/variables';
import { H2 } from '../../../ui/foundation/typography';
import { ButtonLink } from '../../../ui/kit/buttons/ButtonLink';
import { IconButton } from '../../../ui/kit/buttons/IconButton';
import { KitPictogram } from '../../../ui/kit/pictograms/KitPictogram';
import { ToastNotification } from '../../../ui/kit/toast/ToastNotification';
import { biometricAuthenticationRequest, isBiometricLockedError } from '../biometrics/biometrics';
import {
  getBiometryIconName,
  lockState,
  remainingAttempts,
  shouldStartBiometricPrompt,
  warningText,
  wrongPinOutcome,
} from '../model/modalRules';
import {
  identificationCancel,
  identificationFailure,
  identificationForceLogout,
  identificationPinReset,
  identificationSuccess,
} from '../store/actions/identification';
import { identificationFailSelector, progressSelector } from '../store/selectors/identification';
import { checkEnteredPin } from '../saga/pinEntries';
import { IdentificationInstructionsComponent } from './identification/IdentificationInstructionsComponent';
import { IdentificationLockModal } from './identification/IdentificationLockModal';
import { IdentificationNumberPad } from './identification/IdentificationNumberPad';
import { useBiometricType } from './identification/useBiometricType';
import { useModalPageMark } from '../../../ui/toolkit/modals/modalPages';

/**
 * Compares by content, so a new but equal failure object causes no redraw, which would wipe the
 * digits being typed. The dates are compared by their time, since two `Date` objects for the same
 * instant are not `===`. Two undefined values pass the first test.
 */
const sameFail = (
  a: ReturnType<typeof identificationFailSelector>,
  b: ReturnType<typeof identificationFailSelector>,
) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.remainingAttempts === b.remainingAttempts &&
    a.timespanBetweenAttempts === b.timespanBetweenAttempts &&
    a.showLockModal === b.showLockModal &&
    a.nextLegalAttempt.getTime() === b.nextLegalAttempt.getTime());

export type IdentificationModalProps = {
  /** The name the greeting addresses (the composition reads it from the profile). */
  readonly greetingName?: string;
};

/**
 * The full-screen unlock, shown while an identification runs: greeting,
 * instructions, the number pad (with the biometric key when offered), the
 * forgotten-PIN link, the close control in validation mode, and the lock
 * screen while a wait after wrong PINs runs.
 */
export const IdentificationModal = ({ greetingName }: IdentificationModalProps) => {
  const dispatch = useQZDispatch();
  const appState = useQZSelector(appCurrentStateSelector);
  const progress = useQZSelector(progressSelector);
  const fail = useQZSelector(identificationFailSelector, sameFail);
  const { biometricType, isFingerprintEnabled } = useBiometricType();
  const [isBiometricRefused, setIsBiometricRefused] = useState(false);
  // A ref, as setting it must not redraw by itself. It stays true until the pad reports a right
  // PIN, and is read while drawing the warning and after each drawing to move the focus.
  const lastPinWrong = useRef(false);
  const warningRef = useRef<View>(null);
  // What the last committed drawing saw. `started: false` at first makes an identification already
  // running at mount count as a fresh start.
  const previous = useRef({ appState, started: false });
  // the pad is made anew at each drawing: the digits entered so far are cleared
  const drawing = useRef(0);
  // Typing does not come through here, because the digits are state of the pad. A new selector or
  // state in this component adds moments at which a half-typed code disappears.
  drawing.current += 1;

  const started = progress.kind === 'started' ? progress : undefined;
  // Over the whole application: while it shows, what lies under it is hidden
  // from assistive technology.
  useModalPageMark(started !== undefined);
  // Measured against the clock at the time of drawing, so the passing of time changes nothing
  // until something redraws; the lock screen's hide action, sent at the end of its countdown, does
  // that.
  const lock = lockState(fail, new Date());

  // Uses `started` from the drawing that created it, so a biometric answer runs the callback of
  // the identification its prompt was opened for. The caller's `onSuccess` runs before the store
  // is told of the success.
  const onIdentificationSuccess = (isBiometric: boolean) => {
    if (started === undefined) {
      return;
    }
    started.identificationSuccessData?.onSuccess();
    dispatch(identificationSuccess({ isBiometric }));
  };

  const onBiometricPrompt = () => {
    void biometricAuthenticationRequest(
      () => onIdentificationSuccess(true),
      (error) => {
        // Only a lockout changes the instructions; after another error, such as a cancelled
        // prompt, the screen stays as it is and the PIN can still be typed.
        if (isBiometricLockedError(error)) {
          setIsBiometricRefused(true);
        }
      },
    );
  };

  // Worked out while drawing, when `previous` still holds the earlier values. On a start,
  // `wasStarted` is false and `started` true, which asks for a prompt; at the next drawing both
  // are true, and only a return from the background asks again. A running lock is passed in as
  // well.
  const startPrompt = shouldStartBiometricPrompt({
    started: started !== undefined,
    wasStarted: previous.current.started,
    locked: lock.locked,
    isFingerprintEnabled,
    appState,
    previousAppState: previous.current.appState,
  });
  // Has no dependency list, so that it follows each drawing. Writing the ref during the drawing
  // instead would make the previous and current values equal, and no start or return would be
  // noticed.
  useEffect(() => {
    previous.current = { appState, started: started !== undefined };
  });
  useEffect(() => {
    if (startPrompt) {
      onBiometricPrompt();
    }
    // once for each drawing that asks for it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startPrompt, appState, progress]);

  // Runs after each drawing while the last PIN was wrong, bringing assistive technology to the
  // warning, which the same drawing may just have put on screen.
  useEffect(() => {
    if (lastPinWrong.current) {
      setAccessibilityFocus(warningRef, 1000);
    }
  });

  // Must stay below the hooks: React needs the same hooks in the same order at each drawing,
  // whether or not an identification runs.
  if (started === undefined) {
    return null;
  }
  // Takes the place of the whole screen, pad included, so no code can be typed during the wait.
  // After the fifth wrong PIN the time span is 30 s, and the countdown is what remains of it.
  if (lock.locked) {
    return (
      <IdentificationLockModal
        countdownInMs={lock.countdownInMs}
        timeSpanInSeconds={lock.timespanInSeconds}
      />
    );
  }

  const isValidation = started.isValidatingTask;
  const onPinValidation = (isValid: boolean) => {
    if (isValid) {
      lastPinWrong.current = false;
      onIdentificationSuccess(false);
      return;
    }
    // Set before the dispatch, because the redraw that follows the failure reads it to choose the
    // warning.
    lastPinWrong.current = true;
    // `fail` is the state before this wrong PIN is counted. With one attempt left, the outcome is
    // the logout and no further failure is sent; otherwise the failure action lets the store count
    // it.
    dispatch(
      wrongPinOutcome(fail) === 'IDENTIFICATION_FORCE_LOGOUT'
        ? identificationForceLogout()
        : identificationFailure(),
    );
  };

  // Nothing is reset until the confirm button is pressed; the cancel button has no handler and
  // just closes the alert. In validation mode the message also warns that the operation under way
  // will be cancelled.
  const onForgotPin = () =>
    showAlert(
      I18n.t('identification.forgetCode.confirmTitle'),
      isValidation
        ? I18n.t('identification.forgetCode.confirmMsgWithTask')
        : I18n.t('identification.forgetCode.confirmMsg'),
      [
        {
          text: I18n.t('global.buttons.confirm'),
          style: 'default',
          onPress: () => dispatch(identificationPinReset()),
        },
        { text: I18n.t('global.buttons.cancel'), style: 'cancel' },
      ],
    );

  // The caller's callback runs first, then the store is told. Without cancel data only the action
  // is sent.
  const onClose = () => {
    started.identificationCancelData?.onCancel();
    dispatch(identificationCancel());
  };

  // The count alone can bring up a warning: with one attempt left it shows even if no PIN was
  // typed since the start. Early failures, such as the first, read as a plain retry and depend on
  // the ref.
  const warning = warningText(remainingAttempts(fail), lastPinWrong.current);
  const title = isValidation
    ? I18n.t('identification.titleValidation')
    : I18n.t('identification.title', { name: greetingName ?? '' });
  // Despite the name of the function, the result serves as the spoken label of the biometric key,
  // not as an icon.
  const biometricLabel = getBiometryIconName(biometricType);
  const resetLabel = `${I18n.t('identification.unlockCode.reset.button')} ${I18n.t(
    'identification.unlockCode.reset.code',
  )}?`;

  // The empty `onRequestClose` keeps Android's back button from dismissing the lock. The pad gets
  // a biometric key only when a usable sensor type and its label are both known; otherwise its
  // config is undefined and the PIN is the way in.
  return (
    <Modal
      transparent
      statusBarTranslucent
      visible
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={title}
    >
      {Platform.OS === 'ios' && <StatusBar barStyle="light-content" />}
      <SafeAreaView style={styles.container} testID="identificationModal">
        {isValidation && (
          <View style={styles.close}>
            <IconButton
              icon="closeLarge"
              color="contrast"
              accessibilityLabel={
                started.identificationCancelData?.label ?? I18n.t('global.buttons.close')
              }
              onPress={onClose}
            />
          </View>
        )}
        <ScrollView
          contentContainerStyle={[styles.content, !isValidation && styles.centred]}
          alwaysBounceVertical={false}
        >
          {warning !== undefined ? (
            <View ref={warningRef} style={styles.warning}>
              <ToastNotification message={warning} variant="warning" icon="warningFilled" />
            </View>
          ) : (
            <View style={styles.pictogram}>
              <KitPictogram
                name={isValidation ? 'passcode' : 'biometric'}
                size={120}
                pictogramStyle="light-content"
              />
            </View>
          )}
          <VSpacer size={16} />
          <H2 color="white" style={styles.title} accessibilityRole="header">
            {title}
          </H2>
          <VSpacer size={8} />
          <IdentificationInstructionsComponent
            biometricType={biometricType}
            isBimoetricIdentificatoinFailed={isBiometricRefused}
          />
          <VSpacer size={32} />
          <IdentificationNumberPad
            key={drawing.current}
            checkCode={checkEnteredPin}
            pinLength={started.pinLength}
            pinValidation={onPinValidation}
            numberPadVariant="dark"
            biometricsConfig={
              biometricType !== undefined &&
              biometricType !== 'UNKNOWN' &&
              biometricType !== 'UNAVAILABLE' &&
              biometricLabel !== undefined
                ? {
                    biometricType,
                    biometricAccessibilityLabel: biometricLabel,
                    onBiometricPress: onBiometricPrompt,
                  }
                : undefined
            }
          />
          <VSpacer size={24} />
          <View style={styles.reset}>
            <ButtonLink
              color="contrast"
              label={resetLabel}
              accessibilityLabel={resetLabel}
              onPress={onForgotPin}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
};

/**
 * `flexGrow: 1` makes short content fill the screen, which lets `centred` work, while taller
 * content can still scroll.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: themeVariables.brandPrimary },
  close: { alignItems: 'flex-end', paddingHorizontal: 12 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 16 },
  centred: { justifyContent: 'center' },
  warning: { alignSelf: 'stretch' },
  pictogram: { alignItems: 'center' },
  title: { textAlign: 'center' },
  // A kit button keeps to the start of a column: a row centres it.
  reset: { flexDirection: 'row', justifyContent: 'center' },
});
