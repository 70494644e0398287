/*
 * Shows the access keys of one section and lets the user replace them. The keys state decides what
 * is drawn: a read clears and then sets it, a successful generation replaces it, and body() picks
 * the no-keys view, one enlarged key or the normal card. A generation goes from the button through
 * a confirmation to generate(), and ends in an alert or, when forbidden, in a new read. Refs hold
 * what has to be current across renders: the number of the latest read, the mounted flag, the keys
 * on screen and the lock against a second generation.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../../ui/foundation/components/Pressable';

import { isSectionAccessKeysShareEnabled } from '../../../../core/config/config';
import { LightModalContext } from '../../../../core/shell/lightModal/LightModal';
import type { TranslationKey } from '../../../../locales/types';
import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { ButtonSolid } from '../../../../ui/kit/buttons/ButtonSolid';
import { Banner } from '../../../../ui/kit/feedback/Banner';
import { KitColors } from '../../../../ui/foundation/theme/kitPalette';
import { useMaxBrightness } from '../../../../ui/toolkit/brightness/useMaxBrightness';
import { LoadingSpinnerOverlay } from '../../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { AlertModal } from '../../../../ui/toolkit/modals/AlertModal';
import { ConfirmationModal } from '../../../../ui/toolkit/modals/ConfirmationModal';
import { OperationResultScreenContent } from '../../../../ui/toolkit/results/OperationResultScreenContent';
import { useIsScreenFocused } from '../../../../ui/toolkit/utils/useIsScreenFocused';
import { OtpText } from '../../lessons/components/OtpText';
import { useLearningClient } from '../../lessons/components/useLearningClient';
import {
  canGenerateNewKeys,
  getHasExpiringSoonKeys,
  hasExpiredKeys,
  qrImageUri,
  type UICreatedSectionAccessKeys,
} from '../model/accessKeys';
import { getNetworkError, isTimeoutError } from '../../../../backend/errors/errors';
import {
  generationOutcome,
  keysFromReadResult,
  lostGenerationOutcome,
  type LostGenerationOutcome,
} from '../model/sectionAccessKeysModel';
import { AccessKeysExpirationDateTimeBar } from './AccessKeysExpirationDateTimeBar';
import { crispPixels } from './crispPixels';
import {
  SectionAccessKeysExportView,
  type SectionAccessKeysExportHandle,
} from './SectionAccessKeysExportView';

export type SectionAccessKeysComponentProps = {
  readonly sectionId: string;
  /**
   * Serves as a trigger only: a new value makes the component read the keys again.
   */
  readonly screenRefreshIndex: number;
  readonly close?: () => void;
  readonly onRefresh?: () => void;
};

/**
 * Undefined stands for the normal card, which shows both keys.
 */
type EnlargedKey = 'otp' | 'qr' | undefined;

/**
 * Collects the endings of the translation keys under this prefix: one ending in
 * accessKeys.otpLabel gives 'otpLabel', and keys outside the prefix become never and drop out. The
 * infer K step is what makes the type go through the union member by member.
 */
type AccessKeysText = TranslationKey extends infer K
  ? K extends `fad.internshipAttempt.accessKeys.${infer Rest}`
    ? Rest
    : never
  : never;

/**
 * Accepts only endings that exist as translations, so a mistyped one fails the type check.
 */
const t = (key: AccessKeysText) => I18n.t(`fad.internshipAttempt.accessKeys.${key}`);

/**
 * A section's current access keys for its tutor: the code and the QR image
 * with their expiry, either enlarged on a tap, and new keys on request after
 * a confirmation. The screen stays at full brightness while shown.
 */
export const SectionAccessKeysComponent = ({
  sectionId,
  screenRefreshIndex,
}: SectionAccessKeysComponentProps) => {
  useMaxBrightness({ useSmoothTransition: true });
  const client = useLearningClient();
  const isFocused = useIsScreenFocused();
  const { showModal, hideModal } = useContext(LightModalContext);
  const [isLoading, setIsLoading] = useState(false);
  // Kept apart from isLoading because a read and a generation can overlap. Either one shows the
  // spinner, but only this one disables the buttons.
  const [isGenerating, setIsGenerating] = useState(false);
  // Undefined covers a read still running as well as one that failed or brought no keys; body()
  // draws the same view for them.
  const [keys, setKeys] = useState<UICreatedSectionAccessKeys | undefined>(undefined);
  const [enlarged, setEnlarged] = useState<EnlargedKey>(undefined);
  const exportView = useRef<SectionAccessKeysExportHandle | null>(null);
  // Only the latest read may set the keys; answers after unmounting are dropped.
  const readId = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadKeys = useCallback(async () => {
    // If read 1 is still waiting when the focus changes, read 2 raises the counter to 2. The
    // answer to read 1 is then dropped, even if it arrives last, and does not lower the spinner of
    // read 2.
    const id = ++readId.current;
    // The old keys go at once, so an outdated code is not left in place during the request.
    setKeys(undefined);
    setIsLoading(true);
    let result: Parameters<typeof keysFromReadResult>[0];
    try {
      result = await client.getSectionAccessKeys({ section_id: sectionId });
    } catch {
      // A rejected request is handled as an undefined result, so keysFromReadResult settles this
      // case too and the spinner is still lowered.
      result = undefined;
    }
    if (mounted.current && id === readId.current) {
      setKeys(keysFromReadResult(result));
      setIsLoading(false);
    }
  }, [client, sectionId]);

  useEffect(() => {
    // Runs on mounting, on a refresh, on a change of focus in either direction and, because
    // loadKeys is rebuilt for them, on a new client or section.
    void loadKeys();
  }, [loadKeys, screenRefreshIndex, isFocused]);

  // 'failed' and 'unknown' share the pictogram, colour and title and differ only in the message,
  // since after a lost answer it would be wrong to say that no keys were made.
  const showAlert = (outcome: 'created' | 'failed' | 'unknown') =>
    showModal(
      <AlertModal
        pictogram={outcome === 'created' ? 'success' : 'attention'}
        pictogramColor={outcome === 'created' ? 'success-850' : 'error-850'}
        title={I18n.t(outcome === 'created' ? 'global.genericThanks' : 'global.genericAlert')}
        message={
          outcome === 'unknown'
            ? I18n.t('global.lostAnswer')
            : t(outcome === 'created' ? 'successMessage' : 'errorMessage')
        }
        close={hideModal}
      />,
    );

  // The keys on screen, to tell keys a lost generation made from the old ones.
  const shownKeys = useRef(keys);
  // The confirmation holds the generate function of the render that opened it. Through this ref
  // that function compares against the keys on screen now, not those of its own render.
  shownKeys.current = keys;
  // One generation at a time, whatever presses its confirmation gets.
  const generating = useRef(false);

  const generate = async () => {
    // The lock is a ref because it changes at once. Two quick presses run the same closure, in
    // which isGenerating would still be false for both, and two requests would go out.
    if (generating.current) {
      return;
    }
    generating.current = true;
    setIsGenerating(true);
    let outcome: LostGenerationOutcome;
    try {
      outcome = generationOutcome(
        await client.generateSectionAccessKeys({ section_id: sectionId }),
      );
    } catch (failure) {
      // The default for a rejection: unless isTimeoutError recognises the failure, the outcome
      // stays 'failed' and the keys are not read back.
      outcome = { kind: 'failed' };
      if (isTimeoutError(getNetworkError(failure))) {
        // Never sent twice: the keys read back say whether new ones were made.
        let read: Parameters<typeof lostGenerationOutcome>[1];
        try {
          read = await client.getSectionAccessKeys({ section_id: sectionId });
        } catch {
          read = undefined;
        }
        // The keys read back are compared with those on screen. With K17Q2 shown, reading K27Q2
        // means the lost request made new keys and counts as created; reading K17Q2 again counts
        // as failed; an unreadable answer leaves it unknown.
        outcome = lostGenerationOutcome(shownKeys.current, read);
      }
    }
    // Released only after the read-back, so a new generation cannot start while the fate of the
    // last one is still open.
    generating.current = false;
    if (!mounted.current) {
      return;
    }
    if (outcome.kind === 'created') {
      // Makes a read that is still running outdated; otherwise its older answer could overwrite
      // the new keys. Such a read then no longer lowers isLoading, which is why that is done here.
      readId.current += 1;
      setKeys(outcome.keys);
      setIsLoading(false);
      showAlert('created');
    } else if (outcome.kind === 'forbidden') {
      // A forbidden generation shows no alert: the keys are read again and the dialog is closed.
      void loadKeys();
      hideModal();
    } else {
      showAlert(outcome.kind);
    }
    setIsGenerating(false);
  };

  // The dialog is not closed on confirming. It stays until generate shows an alert or, for a
  // forbidden outcome, hides it.
  const showGenerateAccessKeysConfirmation = () =>
    showModal(
      <ConfirmationModal
        pictogram="help"
        title={t('confirmationPopup.title')}
        message={t('confirmationPopup.message')}
        onCancel={hideModal}
        onConfirm={generate}
      />,
    );

  // The argument carries the expiry rule: the no-keys view passes true, and the card passes the
  // result of canGenerateNewKeys. A running generation disables the button in both cases.
  const generateButton = (enabled: boolean) => (
    <View style={styles.footer}>
      <ButtonSolid
        fullWidth
        label={t('generateNewAccessKeys')}
        disabled={!enabled || isGenerating}
        onPress={showGenerateAccessKeysConfirmation}
      />
    </View>
  );

  // Called as a plain function and not used as a component. As a component it would have a new
  // identity on each render, and React would unmount and rebuild everything inside it.
  const body = () => {
    // Keys whose expiry has passed let nobody clock in: the tutor is asked for new ones.
    if (keys === undefined || hasExpiredKeys(keys.expirationTimestamp)) {
      return (
        <View style={styles.fill}>
          <View style={styles.fill}>
            <OperationResultScreenContent
              pictogram="ended"
              title={t('noAccessKeys.title')}
              subtitle={t('noAccessKeys.message')}
            />
          </View>
          {generateButton(true)}
        </View>
      );
    }
    // Without a usable image this is undefined; the code is still shown, and the card leaves the
    // image out.
    const qr = qrImageUri(keys.qr);
    // An enlarged image needs something to draw: if 'qr' is chosen and the current keys have no
    // image, the normal card is shown instead. The code needs no such test.
    if (enlarged !== undefined && (enlarged === 'otp' || qr !== undefined)) {
      return (
        <Pressable
          style={styles.enlarged}
          onPress={() => setEnlarged(undefined)}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('global.buttons.back')}
        >
          <Text style={[styles.enlargedHeading, makeFontStyleObject('Bold')]}>
            {enlarged === 'otp' ? t('otpDescription') : t('qrCodeDescription')}
          </Text>
          {enlarged === 'otp' ? (
            <View style={styles.enlargedCodeBox}>
              <OtpText otp={keys.validOtp} customStyle={styles.enlargedCode} />
            </View>
          ) : (
            <Image
              source={{ uri: qr }}
              style={[styles.enlargedQr, crispPixels]}
              resizeMode="contain"
              accessibilityLabel={t('qrCodeLabel')}
            />
          )}
        </Pressable>
      );
    }
    const expiry = keys.expirationTimestamp;
    // Decides the layout around the card. An expiry that is near puts the expiry bar on top in
    // place of the banner; a later one keeps the banner and puts the plain bar below the card;
    // with no expiry there is only the banner.
    const redLine = expiry !== undefined && getHasExpiringSoonKeys(expiry);
    // The export view stands outside the scroll area and gets the same keys as the card. The save
    // button reaches it through the ref, and the optional call does nothing while the ref is
    // empty. Both exist only in this branch, so there is no export without valid keys or while one
    // key is enlarged.
    return (
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {redLine ? (
            <AccessKeysExpirationDateTimeBar expirationTimestamp={expiry} />
          ) : (
            <View style={styles.banner}>
              <Banner
                size="small"
                color="neutral"
                pictogramName="timing"
                title={t('currentAccessKeysTitle')}
                content={t('successMessage')}
              />
            </View>
          )}
          <View style={styles.card}>
            <Pressable
              onPress={() => setEnlarged('otp')}
              accessibilityRole="button"
              style={styles.codeRow}
            >
              <Text style={[styles.label, makeFontStyleObject('Bold')]}>{t('otpLabel')}</Text>
              <OtpText otp={keys.validOtp} customStyle={styles.code} />
            </Pressable>
            <View style={styles.divider} />
            <Text style={[styles.label, makeFontStyleObject('Bold')]}>{t('qrCodeLabel')}</Text>
            {qr !== undefined && (
              <Pressable
                onPress={() => setEnlarged('qr')}
                accessibilityRole="button"
                accessibilityLabel={t('qrCodeLabel')}
                style={styles.qrTarget}
              >
                <Image source={{ uri: qr }} style={[styles.qr, crispPixels]} resizeMode="contain" />
              </Pressable>
            )}
          </View>
          {expiry !== undefined && !redLine && (
            <AccessKeysExpirationDateTimeBar expirationTimestamp={expiry} expiringSoon={false} />
          )}
        </ScrollView>
        {isSectionAccessKeysShareEnabled && (
          <>
            <SectionAccessKeysExportView
              ref={exportView}
              sectionAccessKeys={keys}
              sectionId={sectionId}
              showModal={showModal}
              hideModal={hideModal}
            />
            <View style={[styles.footer, styles.saveFooter]}>
              <ButtonSolid
                fullWidth
                icon="save"
                label={t('generatePdf.buttonLabel')}
                disabled={isGenerating}
                onPress={() => void exportView.current?.triggerPrint()}
              />
            </View>
          </>
        )}
        {generateButton(canGenerateNewKeys(expiry))}
      </View>
    );
  };

  return (
    <View style={styles.container}>
      <LoadingSpinnerOverlay isLoading={isLoading || isGenerating} loadingOpacity={1}>
        {body()}
      </LoadingSpinnerOverlay>
    </View>
  );
};

/**
 * saveFooter follows footer in the style array and sets the bottom padding to 0. The space between
 * the save and generate buttons is then the 16 above the second one, not 16 + 16 = 32. The QR
 * image grows from 200 to 300 when enlarged, and the code from size 24 to 70.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  banner: { marginBottom: 16 },
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: KitColors['grey-200'],
    borderRadius: 12,
    padding: 20,
    marginBottom: 24,
  },
  codeRow: { minHeight: 48, justifyContent: 'center' },
  label: {
    fontSize: 14,
    lineHeight: 18,
    textTransform: 'uppercase',
    color: KitColors['grey-700'],
  },
  code: { fontSize: 24, letterSpacing: 3, marginTop: 4 },
  divider: { height: 1, backgroundColor: KitColors['grey-200'], marginVertical: 16 },
  qrTarget: { alignSelf: 'center', marginTop: 8 },
  qr: {
    width: 200,
    height: 200,
    minWidth: 120,
    minHeight: 120,
    borderWidth: 1,
    borderColor: KitColors['grey-200'],
    borderRadius: 8,
  },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
  saveFooter: { paddingBottom: 0 },
  enlarged: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  enlargedHeading: { fontSize: 18, textAlign: 'center', marginBottom: 24 },
  enlargedCodeBox: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: KitColors['grey-200'],
    paddingVertical: 16,
  },
  enlargedCode: { fontSize: 70, letterSpacing: 3 },
  enlargedQr: { width: 300, height: 300 },
});
