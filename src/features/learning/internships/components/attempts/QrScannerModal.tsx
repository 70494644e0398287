/*
 * Connects the shared scanner view to the sending of an attempt. A reading goes through
 * onScannedQrCode, which extracts a token and hands it to sendAttempt; that function sends the
 * request and stores the outcome in result, errorKind or failed. QrScanModal receives those states
 * as props, together with its texts. The sending ref is the gate in between: once set it stays
 * set, so later readings are ignored for as long as this modal is mounted.
 */
import { useCallback, useRef, useState } from 'react';

import { attemptErrors } from '../../../../../locales/families/fadInternships';
import type { ScannedCode } from '../../../../../platform/codeScanner';
import { I18n } from '../../../../../ui/foundation/i18n';
import {
  InternshipAttemptTypeEnum,
  InternshipSourceEnum,
  type InternshipAttemptActionEnum,
} from '../../../courses/api/definitions/enums';
import { QrScanModal } from '../../../lessons/components/callAnswer/QrScanModal';
import { useLearningClient } from '../../../lessons/components/useLearningClient';
import { useMounted } from '../../../lessons/components/useMounted';
import type { FeedbackErrorType } from '../../../lessons/model/callAnswer';
import type { UILessonDetail } from '../../../lessons/model/lessonDetail';
import type { UIStudentSectionAccessKeys } from '../../model/accessKeys';
import { qrAttemptToken } from '../../model/attemptFlow';
import type { UIInternshipAttemptResponse } from '../../model/attempts';
import { actionValues } from './attemptTexts';
import { sendAttempt as sendAttemptOnce } from './sendAttempt';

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

/**
 * Prefix of the translation keys specific to the QR views; the success and generic failure texts
 * use keys outside it.
 */
const QR_TEXTS = 'fad.internshipAttempt.callToAction.type.qr';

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
  // The answer was lost and the attempts could not be read: it may be recorded.
  const [lost, setLost] = useState(false);
  // Set only by a refusal; at render it is turned into a message through the QR variant of the
  // error texts.
  const [errorKind, setErrorKind] = useState<FeedbackErrorType | undefined>(undefined);
  // Readings arrive faster than a render: one attempt per modal.
  const sending = useRef(false);
  const values = actionValues(action);

  // Sends the attempt for a token read from a code. It returns at once and reports through state,
  // so the caller has nothing to wait for or to catch.
  const sendAttempt = useCallback(
    (token: string) => {
      // An unusable reading is ignored without a message. The gate is set only after these tests,
      // so an empty token or a missing id does not use up the modal's one attempt.
      if (lesson.id === '' || lesson.course.id === '' || token === '' || sending.current) {
        return;
      }
      // Set in the same call as the test above. Two readings before the next render would both see
      // busy as false, whereas the second already finds this ref true.
      sending.current = true;
      setBusy(true);
      // The catch stands before the then, so a rejected call becomes a 'failed' outcome and runs
      // through the same handler, which also clears busy.
      sendAttemptOnce(
        client,
        { course_id: lesson.course.id, lesson_id: lesson.id },
        { action, type: InternshipAttemptTypeEnum.qr, token, source: InternshipSourceEnum.app },
      )
        .catch(() => ({ kind: 'failed' }) as const)
        .then((outcome) => {
          // The modal may have been closed while the request was running; the outcome is then not
          // stored.
          if (!mounted.current) {
            return;
          }
          // A valid outcome makes done true, a refusal gives refusedMessage its text, and the
          // other kinds set failed. With 'unknown', lost is true as well and failedMessage becomes
          // global.lostAnswer.
          if (outcome.kind === 'valid') {
            setResult(outcome.response);
          } else if (outcome.kind === 'refused') {
            setErrorKind(outcome.error);
          } else {
            setLost(outcome.kind === 'unknown');
            setFailed(true);
          }
          setBusy(false);
        });
    },
    [action, client, lesson.course.id, lesson.id, mounted],
  );

  // Keeps its identity between renders until sendAttempt changes, that is, until the action, the
  // client or one of the ids does.
  const onScannedQrCode = useCallback(
    (code: ScannedCode) => {
      const token = qrAttemptToken(code.value);
      // A reading without a token is skipped and leaves the gate open, so a later reading can
      // still be sent.
      if (token !== undefined) {
        sendAttempt(token);
      }
    },
    [sendAttempt],
  );

  // The texts for every state are passed on each render, whichever state is reached. Only
  // refusedMessage doubles as a flag: it stays undefined until a refusal is stored.
  return (
    <QrScanModal
      texts={{
        title: I18n.t(`${QR_TEXTS}.confirmationPopup.title`),
        bannerTitle: I18n.t(`${QR_TEXTS}.confirmationPopup.title`),
        bannerContent: I18n.t(`${QR_TEXTS}.confirmationPopup.subtitle`, values),
        refusedTitle: I18n.t(`${QR_TEXTS}.feedbackErrorPopup.title`, values),
        doneTitle: I18n.t('fad.internshipAttempt.callToAction.feedbackPopup.title', values),
        doneSubtitle: I18n.t('fad.internshipAttempt.callToAction.feedbackPopup.subtitle', values),
        failedMessage: I18n.t(
          lost
            ? 'global.lostAnswer'
            : 'fad.internshipAttempt.callToAction.error.genericErrorMessage',
        ),
        reportLabel: I18n.t('fad.reportInternshipAttemptFeedback.btnLabel'),
        unavailableTitle: I18n.t(
          'fad.internshipAttempt.callToAction.error.scannerUnavailable.title',
        ),
        unavailableMessage: I18n.t(
          'fad.internshipAttempt.callToAction.error.scannerUnavailable.message',
        ),
      }}
      busy={busy}
      refusedMessage={
        errorKind === undefined ? undefined : attemptErrors.qr.text(I18n, errorKind, values)
      }
      failed={failed}
      done={result !== undefined}
      onScannedQrCode={onScannedQrCode}
      onReport={() => onReport(lesson)}
      refresh={refresh}
      close={close}
      modalAnimation={modalAnimation}
      transparent
    />
  );
};
