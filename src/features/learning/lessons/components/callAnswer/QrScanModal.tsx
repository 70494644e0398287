/*
 * Draws a full-screen QR scan and its outcome without holding any state: the owner passes busy,
 * refusedMessage, failed and done, and gets readings and presses back through callbacks. While
 * none of the three outcomes is set, the body is the banner, the camera and the report button;
 * otherwise it is a result card inside a scroll view. The header follows the same switch, trading
 * its close button for the app logo. The modal has no hidden state, so the owner opens and closes
 * it by mounting and unmounting it.
 */
import { Modal, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScannedCode } from '../../../../../platform/codeScanner';
import { I18n } from '../../../../../ui/foundation/i18n';
import { QZColors } from '../../../../../ui/foundation/theme/colors';
import { themeVariables } from '../../../../../ui/foundation/theme/variables';
import { Banner, ButtonOutline, ButtonSolid, IconButton } from '../../../../../ui/kit';
import { BaseHeader } from '../../../../../ui/toolkit/header/BaseHeader';
import { QrScanner } from '../scanner/QrScanner';
import { CallDialogCard, dialogTextStyles, renderError, renderIcon } from './callDialog';

/** The texts a QR scanning modal shows; each flow brings its own. */
export type QrScanTexts = {
  /** The header's title and the modal's accessible name. */
  readonly title: string;
  readonly bannerTitle: string;
  /**
   * May be left out, in which case the banner has its title alone.
   */
  readonly bannerContent?: string;
  readonly refusedTitle: string;
  readonly doneTitle: string;
  readonly doneSubtitle: string;
  readonly failedMessage: string;
  readonly reportLabel: string;
  /**
   * Handed on to the scanner with the message below, which shows them when the camera cannot be
   * used, for example after a denied permission.
   */
  readonly unavailableTitle: string;
  readonly unavailableMessage: string;
};

export type QrScanModalProps = {
  readonly texts: QrScanTexts;
  /** The request is on its way: the camera is released meanwhile. */
  readonly busy: boolean;
  /** The server's refusal, already worded; it wins over the other outcomes. */
  readonly refusedMessage: string | undefined;
  /**
   * Wins over done when both are true: the card then has the error text and a close button.
   */
  readonly failed: boolean;
  readonly done: boolean;
  /** Whether the camera is offered at all while scanning. */
  readonly cameraEnabled?: boolean;
  /**
   * Can be called again for a code still in front of the camera, so the owner has to guard against
   * sending twice.
   */
  readonly onScannedQrCode: (code: ScannedCode) => void;
  /**
   * Reached from the scanning view and from the refusal card; the failure and success cards do not
   * offer it.
   */
  readonly onReport: () => void;
  /** Ends a result or failure view. */
  readonly refresh: () => void;
  /** The header's close button and the system back button. */
  readonly close: () => void;
  readonly modalAnimation: 'slide' | 'fade' | 'none';
  readonly transparent?: boolean;
};

/**
 * The third argument of both renderIcon calls; the first two say whether the view is a failure or
 * a success.
 */
const QR_IDLE = { name: 'attention', color: QZColors['error-850'] } as const;

/**
 * A full-screen modal that frames a QR code: a banner over the camera with a
 * report button below, then the refusal, failure or success card.
 */
export const QrScanModal = ({
  texts,
  busy,
  refusedMessage,
  failed,
  done,
  cameraEnabled = true,
  onScannedQrCode,
  onReport,
  refresh,
  close,
  modalAnimation,
  transparent = false,
}: QrScanModalProps) => {
  const reportButton = <ButtonOutline fullWidth label={texts.reportLabel} onPress={onReport} />;
  // Has to cover the same cases as the two result branches of body, because it picks the header
  // and the scroll container around them. A refusal is tested against undefined, so an empty
  // message still counts as one.
  const showingResult = refusedMessage !== undefined || failed || done;

  const body = (() => {
    // Comes before the failed and done branch, which is how a refusal wins. The icon gets fixed
    // flags, since a refusal is drawn as a failure even when failed is false.
    if (refusedMessage !== undefined) {
      return (
        <CallDialogCard dimmed={false} accessibilityLabel={texts.refusedTitle}>
          {renderIcon(true, false, QR_IDLE)}
          <Text accessibilityRole="header" style={dialogTextStyles.bigTitle}>
            {texts.refusedTitle}
          </Text>
          <Text style={dialogTextStyles.text}>{refusedMessage}</Text>
          {reportButton}
          <ButtonSolid fullWidth label={I18n.t('global.buttons.ok')} onPress={refresh} />
        </CallDialogCard>
      );
    }
    if (failed || done) {
      return (
        <CallDialogCard
          dimmed={false}
          accessibilityLabel={failed ? I18n.t('global.genericAlert') : texts.doneTitle}
        >
          {renderIcon(failed, done, QR_IDLE)}
          {failed ? (
            <>
              {renderError(texts.failedMessage)}
              <ButtonOutline fullWidth label={I18n.t('global.buttons.close')} onPress={refresh} />
            </>
          ) : (
            <>
              <Text accessibilityRole="header" style={dialogTextStyles.title}>
                {texts.doneTitle}
              </Text>
              <Text style={dialogTextStyles.text}>{texts.doneSubtitle}</Text>
              <ButtonSolid fullWidth label={I18n.t('global.buttons.ok')} onPress={refresh} />
            </>
          )}
        </CallDialogCard>
      );
    }
    // The scanner is mounted only while the camera is enabled and no request is on its way, so its
    // isLoading is false whenever it exists. An empty flexible view takes its place otherwise and
    // keeps the report button at the bottom.
    return (
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.scanning}>
        <Banner
          color="neutral"
          size="small"
          pictogramName="qrCode"
          title={texts.bannerTitle}
          content={texts.bannerContent}
        />
        <View style={styles.gap} />
        {/* The camera is released while the request is sent. */}
        {cameraEnabled && !busy ? (
          <View style={styles.scanner}>
            <QrScanner
              isLoading={busy}
              debugDataEnabled={false}
              onScannedQrCode={onScannedQrCode}
              unavailableTitle={texts.unavailableTitle}
              unavailableMessage={texts.unavailableMessage}
            />
          </View>
        ) : (
          <View style={styles.flex} />
        )}
        <View style={styles.footer}>{reportButton}</View>
      </SafeAreaView>
    );
  })();

  // The system back button calls close in every view, also on a result card, where the header has
  // no close button and the card's own button calls refresh.
  return (
    <Modal
      visible
      transparent={transparent}
      animationType={modalAnimation}
      onRequestClose={close}
      statusBarTranslucent
      aria-label={texts.title}
    >
      <View accessibilityViewIsModal style={styles.screen}>
        {Platform.OS === 'ios' && <StatusBar barStyle="dark-content" />}
        <BaseHeader
          headerTitle={texts.title}
          accessibilityEvents={{ avoidNavigationEventsUsage: true }}
          appLogo={showingResult}
          {...(showingResult
            ? {}
            : {
                customGoBack: (
                  <IconButton
                    icon="closeLarge"
                    color="neutral"
                    accessibilityLabel={I18n.t('global.buttons.close')}
                    onPress={close}
                  />
                ),
              })}
        />
        {showingResult ? (
          <ScrollView contentContainerStyle={styles.result}>{body}</ScrollView>
        ) : (
          body
        )}
      </View>
    </Modal>
  );
};

/**
 * The result container grows to the full height so that a short card is centred, while a taller
 * one can still scroll. The scanner clips its content, without which the camera picture would
 * cover the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scanning: { flex: 1, paddingHorizontal: themeVariables.contentPadding },
  gap: { height: 16 },
  scanner: {
    flex: 1,
    borderRadius: themeVariables.borderRadiusBase,
    overflow: 'hidden',
    backgroundColor: '#0E0F13',
  },
  flex: { flex: 1 },
  footer: { paddingVertical: 16 },
  result: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
});
