import { useCallback, useRef, useState } from 'react';
import { Modal, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { attemptErrors } from '../../../../../locales/families/fadInternships';
import type { ScannedCode } from '../../../../../platform/codeScanner';
import { I18n } from '../../../../../ui/foundation/i18n';
import { QZColors } from '../../../../../ui/foundation/theme/colors';
import { themeVariables } from '../../../../../ui/foundation/theme/variables';
import { Banner, ButtonOutline, ButtonSolid, IconButton } from '../../../../../ui/kit';
import { BaseHeader } from '../../../../../ui/toolkit/header/BaseHeader';
import {
  InternshipAttemptTypeEnum,
  InternshipSourceEnum,
  type InternshipAttemptActionEnum,
} from '../../../courses/api/definitions/enums';
import {
  CallDialogCard,
  dialogTextStyles,
  renderError,
  renderIcon,
} from '../../../lessons/components/callAnswer/callDialog';
import { QrScanner } from '../../../lessons/components/scanner/QrScanner';
import { useLearningClient } from '../../../lessons/components/useLearningClient';
import { useMounted } from '../../../lessons/components/useMounted';
import type { FeedbackErrorType } from '../../../lessons/model/callAnswer';
import type { UILessonDetail } from '../../../lessons/model/lessonDetail';
import type { UIStudentSectionAccessKeys } from '../../model/accessKeys';
import { attemptOutcome, qrAttemptToken } from '../../model/attemptFlow';
import type { UIInternshipAttemptResponse } from '../../model/attempts';
import { actionValues } from './attemptTexts';

export type QrScannerModalProps = {
  readonly lesson: UILessonDetail;
  /** Handed over by the body; the QR code itself carries the token. */
  readonly sectionAccessKeys: UIStudentSectionAccessKeys;
  /** The direction the server chose for this attempt. */
  readonly action: InternshipAttemptActionEnum;
  readonly onReport: (lesson: UILessonDetail) => void;
  /** Ends a result view; the body closes the modal and reloads the lesson. */
  readonly refresh: () => void;
  /** The header's close button, the back button and the system's dismissal. */
  readonly close: () => void;
  readonly modalAnimation?: 'slide' | 'fade' | 'none';
};

const QR_TEXTS = 'fad.internshipAttempt.callToAction.type.qr';
const QR_IDLE = { name: 'attention', color: QZColors['error-850'] } as const;

/** An intern's attempt by framing the QR code the company tutor shows. */
export const QrScannerModal = ({
  lesson,
  action,
  onReport,
  refresh,
  close,
  modalAnimation = 'slide',
}: QrScannerModalProps) => {
  const client = useLearningClient();
  const mounted = useMounted();
  const [result, setResult] = useState<UIInternshipAttemptResponse | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const [errorKind, setErrorKind] = useState<FeedbackErrorType | undefined>(undefined);
  // Readings arrive faster than a render: one attempt per modal.
  const sending = useRef(false);
  const values = actionValues(action);

  const sendAttempt = useCallback(
    (token: string) => {
      if (lesson.id === '' || lesson.course.id === '' || token === '' || sending.current) {
        return;
      }
      sending.current = true;
      setBusy(true);
      client
        .tryAccessToLesson({
          course_id: lesson.course.id,
          lesson_id: lesson.id,
          body: {
            action,
            type: InternshipAttemptTypeEnum.qr,
            token,
            source: InternshipSourceEnum.app,
          },
        })
        .then(
          (answer) => attemptOutcome(answer),
          () => attemptOutcome(undefined),
        )
        .then((outcome) => {
          if (!mounted.current) {
            return;
          }
          if (outcome.kind === 'valid') {
            setResult(outcome.response);
          } else if (outcome.kind === 'refused') {
            setErrorKind(outcome.error);
          } else {
            setFailed(true);
          }
          setBusy(false);
        });
    },
    [action, client, lesson.course.id, lesson.id, mounted],
  );

  const onScannedQrCode = useCallback(
    (code: ScannedCode) => {
      const token = qrAttemptToken(code.value);
      if (token !== undefined) {
        sendAttempt(token);
      }
    },
    [sendAttempt],
  );

  const reportButton = (
    <ButtonOutline
      fullWidth
      label={I18n.t('fad.reportInternshipAttemptFeedback.btnLabel')}
      onPress={() => onReport(lesson)}
    />
  );
  const showingResult = errorKind !== undefined || failed || result !== undefined;

  const body = (() => {
    if (errorKind !== undefined) {
      const title = I18n.t(`${QR_TEXTS}.feedbackErrorPopup.title`, values);
      return (
        <CallDialogCard dimmed={false} accessibilityLabel={title}>
          {renderIcon(true, false, QR_IDLE)}
          <Text accessibilityRole="header" style={dialogTextStyles.bigTitle}>
            {title}
          </Text>
          <Text style={dialogTextStyles.text}>
            {attemptErrors.qr.text(I18n, errorKind, values)}
          </Text>
          {reportButton}
          <ButtonSolid fullWidth label={I18n.t('global.buttons.ok')} onPress={refresh} />
        </CallDialogCard>
      );
    }
    if (failed || result !== undefined) {
      const title = failed
        ? I18n.t('global.genericAlert')
        : I18n.t('fad.internshipAttempt.callToAction.feedbackPopup.title', values);
      return (
        <CallDialogCard dimmed={false} accessibilityLabel={title}>
          {renderIcon(failed, result !== undefined, QR_IDLE)}
          {failed ? (
            <>
              {renderError(I18n.t('fad.internshipAttempt.callToAction.error.genericErrorMessage'))}
              <ButtonOutline fullWidth label={I18n.t('global.buttons.close')} onPress={refresh} />
            </>
          ) : (
            <>
              <Text accessibilityRole="header" style={dialogTextStyles.title}>
                {title}
              </Text>
              <Text style={dialogTextStyles.text}>
                {I18n.t('fad.internshipAttempt.callToAction.feedbackPopup.subtitle', values)}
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
          title={I18n.t(`${QR_TEXTS}.confirmationPopup.title`)}
          content={I18n.t(`${QR_TEXTS}.confirmationPopup.subtitle`, values)}
        />
        <View style={styles.gap} />
        {/* The camera is released while the attempt is sent. */}
        {busy ? (
          <View style={styles.flex} />
        ) : (
          <View style={styles.scanner}>
            <QrScanner
              isLoading={busy}
              debugDataEnabled={false}
              onScannedQrCode={onScannedQrCode}
              unavailableTitle={I18n.t(
                'fad.internshipAttempt.callToAction.error.scannerUnavailable.title',
              )}
              unavailableMessage={I18n.t(
                'fad.internshipAttempt.callToAction.error.scannerUnavailable.message',
              )}
            />
          </View>
        )}
        <View style={styles.footer}>{reportButton}</View>
      </SafeAreaView>
    );
  })();

  return (
    <Modal
      visible
      transparent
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
