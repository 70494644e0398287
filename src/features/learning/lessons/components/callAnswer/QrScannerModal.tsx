import { useCallback, useRef, useState } from 'react';
import { Modal, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScannedCode } from '../../../../../platform/codeScanner';
import { I18n } from '../../../../../ui/foundation/i18n';
import { QZColors } from '../../../../../ui/foundation/theme/colors';
import { themeVariables } from '../../../../../ui/foundation/theme/variables';
import { Banner, ButtonOutline, ButtonSolid, IconButton } from '../../../../../ui/kit';
import { BaseHeader } from '../../../../../ui/toolkit/header/BaseHeader';
import { AnswerTypeEnum, SourceTypeEnum } from '../../../courses/api/definitions/enums';
import type { UICreatedAnswer } from '../../model/answer';
import type { UICallDetail } from '../../model/call';
import { answerOutcome, type FeedbackErrorType } from '../../model/callAnswer';
import { qrAnswerToken } from '../../model/qrAnswer';
import { QrScanner } from '../scanner/QrScanner';
import { useLearningClient } from '../useLearningClient';
import { useMounted } from '../useMounted';
import { CallDialogCard, dialogTextStyles, renderError, renderIcon } from './callDialog';

export type QrScannerModalProps = {
  readonly call: UICallDetail;
  readonly answerType: AnswerTypeEnum;
  readonly onReportCall?: (call: UICallDetail) => void;
  /** Ends a result or failure view; the opener closes and reloads. */
  readonly refresh: () => void;
  /** The header's close button and the system back button. */
  readonly close: () => void;
  readonly modalAnimation?: 'slide' | 'fade' | 'none';
};

const QR_TEXTS = 'fad.answer.callToAction.type.qr';
const QR_IDLE = { name: 'attention', color: QZColors['error-850'] } as const;

/** Answering a roll call by framing the QR code the teacher shows. */
export const QrScannerModal = ({
  call,
  answerType,
  onReportCall,
  refresh,
  close,
  modalAnimation = 'slide',
}: QrScannerModalProps) => {
  const client = useLearningClient();
  const mounted = useMounted();
  const [answer, setAnswer] = useState<UICreatedAnswer | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const [errorType, setErrorType] = useState<FeedbackErrorType | undefined>(undefined);
  // Readings arrive faster than a render: one answer request per modal.
  const sending = useRef(false);

  const sendAnswerCall = useCallback(
    (token: string) => {
      if (call.id === '' || token === '' || sending.current) {
        return;
      }
      sending.current = true;
      setBusy(true);
      client
        .answerCall({
          call_id: call.id,
          body: { type: AnswerTypeEnum.qr, token, source: SourceTypeEnum.app },
        })
        .then(
          (result) => {
            if (!mounted.current) {
              return;
            }
            const outcome = answerOutcome(result);
            if (outcome.kind === 'answered') {
              setAnswer(outcome.answer);
            } else if (outcome.kind === 'refused') {
              setErrorType(outcome.error);
            } else {
              setFailed(true);
            }
          },
          () => {
            if (mounted.current) {
              setFailed(true);
            }
          },
        )
        .finally(() => mounted.current && setBusy(false));
    },
    [call.id, client, mounted],
  );

  const onScannedQrCode = useCallback(
    (code: ScannedCode) => {
      const token = qrAnswerToken(code.value);
      if (token !== undefined) {
        sendAnswerCall(token);
      }
    },
    [sendAnswerCall],
  );

  const report = onReportCall === undefined ? undefined : () => onReportCall(call);
  const showingResult = errorType !== undefined || failed || answer !== undefined;

  const body = (() => {
    if (errorType !== undefined) {
      return (
        <CallDialogCard
          dimmed={false}
          accessibilityLabel={I18n.t(`${QR_TEXTS}.feedbackErrorPopup.title`)}
        >
          {renderIcon(true, false, QR_IDLE)}
          <Text accessibilityRole="header" style={dialogTextStyles.bigTitle}>
            {I18n.t(`${QR_TEXTS}.feedbackErrorPopup.title`)}
          </Text>
          <Text style={dialogTextStyles.text}>
            {I18n.t(`${QR_TEXTS}.feedbackErrorPopup.msg_type.${errorType}.message`)}
          </Text>
          <ButtonOutline
            fullWidth
            label={I18n.t('fad.reportCallFeedback.btnLabel')}
            onPress={() => report?.()}
          />
          <ButtonSolid fullWidth label={I18n.t('global.buttons.ok')} onPress={refresh} />
        </CallDialogCard>
      );
    }
    if (failed || answer !== undefined) {
      return (
        <CallDialogCard
          dimmed={false}
          accessibilityLabel={
            failed
              ? I18n.t('global.genericAlert')
              : I18n.t('fad.answer.callToAction.feedbackPopup.title')
          }
        >
          {renderIcon(failed, answer !== undefined, QR_IDLE)}
          {failed ? (
            <>
              {renderError(I18n.t('fad.answer.callToAction.error.genericErrorMessage'))}
              <ButtonOutline fullWidth label={I18n.t('global.buttons.close')} onPress={refresh} />
            </>
          ) : (
            <>
              <Text accessibilityRole="header" style={dialogTextStyles.title}>
                {I18n.t('fad.answer.callToAction.feedbackPopup.title')}
              </Text>
              <Text style={dialogTextStyles.text}>
                {I18n.t('fad.answer.callToAction.feedbackPopup.subtitle')}
              </Text>
              <ButtonSolid fullWidth label={I18n.t('global.buttons.ok')} onPress={refresh} />
            </>
          )}
        </CallDialogCard>
      );
    }
    return (
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.scanning}>
        <Banner
          color="neutral"
          size="small"
          pictogramName="qrCode"
          title={I18n.t(`${QR_TEXTS}.confirmationPopup.subtitle`)}
        />
        <View style={styles.gap} />
        {/* The camera is released while the answer is sent. */}
        {answerType === AnswerTypeEnum.qr && !busy ? (
          <View style={styles.scanner}>
            <QrScanner
              isLoading={busy}
              debugDataEnabled={false}
              onScannedQrCode={onScannedQrCode}
              unavailableTitle={I18n.t('fad.answer.callToAction.error.scannerUnavailable.title')}
              unavailableMessage={I18n.t(
                'fad.answer.callToAction.error.scannerUnavailable.message',
              )}
            />
          </View>
        ) : (
          <View style={styles.flex} />
        )}
        <View style={styles.footer}>
          <ButtonOutline
            fullWidth
            label={I18n.t('fad.reportCallFeedback.btnLabel')}
            onPress={() => report?.()}
          />
        </View>
      </SafeAreaView>
    );
  })();

  return (
    <Modal
      visible
      animationType={modalAnimation}
      onRequestClose={close}
      statusBarTranslucent
      aria-label={I18n.t(`${QR_TEXTS}.confirmationPopup.title`)}
    >
      <View accessibilityViewIsModal style={styles.screen}>
        {Platform.OS === 'ios' && <StatusBar barStyle="dark-content" />}
        <BaseHeader
          headerTitle={I18n.t(`${QR_TEXTS}.confirmationPopup.title`)}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scanning: { flex: 1, paddingHorizontal: 24 },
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
