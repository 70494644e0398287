/*
 * Connects the QR scan view to the answer request: a reading is turned into a token, the token is
 * sent once, and the outcome becomes the props that choose the card to show. onScannedQrCode
 * filters the readings and sendAnswerCall guards the request, so the scanner may report the same
 * code many times. The state is filled from the kinds sendCallAnswer reports: answered, refused,
 * or a failure for the rest.
 */
import { useCallback, useRef, useState } from 'react';

import type { ScannedCode } from '../../../../../platform/codeScanner';
import { I18n } from '../../../../../ui/foundation/i18n';
import { AnswerTypeEnum, SourceTypeEnum } from '../../../courses/api/definitions/enums';
import type { UICreatedAnswer } from '../../model/answer';
import type { UICallDetail } from '../../model/call';
import { type FeedbackErrorType } from '../../model/callAnswer';
import { qrAnswerToken } from '../../model/qrAnswer';
import { useLearningClient } from '../useLearningClient';
import { useMounted } from '../useMounted';
import { QrScanModal } from './QrScanModal';
import { sendCallAnswer } from './sendCallAnswer';

export type QrScannerModalProps = {
  readonly call: UICallDetail;
  /**
   * Only decides whether the camera is offered: a value other than qr leaves the banner and the
   * report button. The request is sent with type qr in either case.
   */
  readonly answerType: AnswerTypeEnum;
  readonly onReportCall?: (call: UICallDetail) => void;
  /** Ends a result or failure view; the opener closes and reloads. */
  readonly refresh: () => void;
  /** The header's close button and the system back button. */
  readonly close: () => void;
  readonly modalAnimation?: 'slide' | 'fade' | 'none';
};

/**
 * Common start of the translation keys below. The refusal's kind becomes one segment of such a
 * key, so each kind needs a message of its own under msg_type.
 */
const QR_TEXTS = 'fad.answer.callToAction.type.qr';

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
      // The ref is checked as well as set synchronously, before any render; the busy state alone
      // would still read false for a second reading in the same render. It is not reset
      // afterwards, so another attempt needs a newly mounted modal.
      if (call.id === '' || token === '' || sending.current) {
        return;
      }
      sending.current = true;
      setBusy(true);
      sendCallAnswer(client, call.id, {
        type: AnswerTypeEnum.qr,
        token,
        source: SourceTypeEnum.app,
      })
        .then(
          (outcome) => {
            // The modal may have been closed while the request was under way; its outcome is then
            // dropped.
            if (!mounted.current) {
              return;
            }
            if (outcome.kind === 'answered') {
              setAnswer(outcome.answer);
            } else if (outcome.kind === 'refused') {
              setErrorType(outcome.error);
            } else {
              setFailed(true);
            }
          },
          () => {
            // A rejected promise ends in the same generic failure as an outcome that is neither
            // answered nor refused.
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
      // The token is undefined for a code that is not an answer code; such a reading is ignored
      // without a message and scanning goes on. The call id inside the code is not compared with
      // the call being answered.
      const token = qrAnswerToken(code.value);
      if (token !== undefined) {
        sendAnswerCall(token);
      }
    },
    [sendAnswerCall],
  );

  // Busy ends only after an outcome has been set, so the camera is not mounted again between the
  // request and its result card.
  return (
    <QrScanModal
      texts={{
        title: I18n.t(`${QR_TEXTS}.confirmationPopup.title`),
        bannerTitle: I18n.t(`${QR_TEXTS}.confirmationPopup.subtitle`),
        refusedTitle: I18n.t(`${QR_TEXTS}.feedbackErrorPopup.title`),
        doneTitle: I18n.t('fad.answer.callToAction.feedbackPopup.title'),
        doneSubtitle: I18n.t('fad.answer.callToAction.feedbackPopup.subtitle'),
        failedMessage: I18n.t('fad.answer.callToAction.error.genericErrorMessage'),
        reportLabel: I18n.t('fad.reportCallFeedback.btnLabel'),
        unavailableTitle: I18n.t('fad.answer.callToAction.error.scannerUnavailable.title'),
        unavailableMessage: I18n.t('fad.answer.callToAction.error.scannerUnavailable.message'),
      }}
      busy={busy}
      refusedMessage={
        errorType === undefined
          ? undefined
          : I18n.t(`${QR_TEXTS}.feedbackErrorPopup.msg_type.${errorType}.message`)
      }
      failed={failed}
      done={answer !== undefined}
      cameraEnabled={answerType === AnswerTypeEnum.qr}
      onScannedQrCode={onScannedQrCode}
      onReport={() => onReportCall?.(call)}
      refresh={refresh}
      close={close}
      modalAnimation={modalAnimation}
    />
  );
};
