/*
 * Drives a dialog through a small set of states: pick a code, exchange it for a token, confirm,
 * send, show the outcome. Choosing a code runs onAttempt, which stores the code with its token in
 * chosen; confirming runs sendAttempt, which needs that token and writes its outcome to result,
 * errorKind or failed. The busy flag covers both calls, and the body expression turns the flags
 * into a single view by testing them in a fixed order. Nothing here retries: the outcome views
 * lead out of the dialog, not back to the codes.
 */
import { useRef, useState } from 'react';

import { attemptErrors } from '../../../../../locales/families/fadInternships';
import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { ButtonOutline } from '../../../../../ui/kit/buttons/ButtonOutline';
import { ButtonSolid } from '../../../../../ui/kit/buttons/ButtonSolid';
import {
  InternshipAttemptTypeEnum,
  InternshipSourceEnum,
  type InternshipAttemptActionEnum,
} from '../../../courses/api/definitions/enums';
import { CallDialogCard } from '../../../lessons/components/callAnswer/callDialog';
import {
  CodeAccepted,
  CodeChoiceButtons,
  CodeDialogHeading,
  CodeDialogIcon,
  CodeFailure,
  CodeRefused,
  CodeSecondConfirmation,
} from '../../../lessons/components/callAnswer/codeDialogViews';
import { DialogWait } from '../../../lessons/components/DialogWait';
import { useLearningClient } from '../../../lessons/components/useLearningClient';
import { useMounted } from '../../../lessons/components/useMounted';
import { shuffledCodes, type FeedbackErrorType } from '../../../lessons/model/callAnswer';
import type { UILessonDetail } from '../../../lessons/model/lessonDetail';
import type { UIStudentSectionAccessKeys } from '../../model/accessKeys';
import { tokenFromResult } from '../../model/attemptFlow';
import type { UIInternshipAttemptResponse } from '../../model/attempts';
import { actionValues } from './attemptTexts';
import { sendAttempt as sendAttemptOnce, type SentAttemptOutcome } from './sendAttempt';

export type InternshipAttemptModalProps = {
  readonly lesson: UILessonDetail;
  readonly sectionAccessKeys: UIStudentSectionAccessKeys;
  /** The direction the server chose for this attempt. */
  readonly action: InternshipAttemptActionEnum;
  /** Replaces the card by the report of an attempt. */
  readonly onReport: (lesson: UILessonDetail) => void;
  /** Ends an error view; the body closes the card and reloads the lesson. */
  readonly refresh: () => void;
  /** Every other way out; the same as `refresh` for the body. */
  readonly close: () => void;
  /** A uniform random number in [0, 1): the order of the codes. */
  readonly random?: () => number;
};

/**
 * Prefix of the translation keys for the code views; the success and generic failure texts use
 * keys outside it.
 */
const OTP_TEXTS = 'fad.internshipAttempt.callToAction.type.otp';

/**
 * An intern's attempt by code: the section's codes in a random order, the
 * exchange of the chosen one for a token, a second confirmation, then the
 * attempt in the server's direction and its outcome. Every view has a way
 * out, which reloads the lesson.
 */
export const InternshipAttemptModal = ({
  lesson,
  sectionAccessKeys,
  action,
  onReport,
  refresh,
  close,
  random = Math.random,
}: InternshipAttemptModalProps) => {
  const client = useLearningClient();
  const mounted = useMounted();
  // Drawn once per opening.
  const codes = useRef(shuffledCodes(sectionAccessKeys.otps, random)).current;
  // Code and token are stored together, so the second confirmation can only show a code that has
  // already been exchanged.
  const [chosen, setChosen] = useState<{ otp: string; token: string } | undefined>(undefined);
  const [result, setResult] = useState<UIInternshipAttemptResponse | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // The answer was lost and the attempts could not be read: it may be recorded.
  const [lost, setLost] = useState(false);
  const [errorKind, setErrorKind] = useState<FeedbackErrorType | undefined>(undefined);
  const values = actionValues(action);

  // Exchanges the picked code for a section token. A rejected call and an answer without a usable
  // token end the same way, with token undefined, so a single test below covers both.
  const onAttempt = async (otp: string) => {
    setBusy(true);
    let token: string | undefined;
    try {
      token = tokenFromResult(
        await client.getSectionAccessTokenByOtp({ section_id: lesson.section.id, otp }),
      );
    } catch {
      token = undefined;
    }
    // The dialog may have been closed during the exchange; its state is then left alone.
    if (!mounted.current) {
      return;
    }
    // Without a token the choice is cleared and the failure view takes over. With one, chosen is
    // set and the second confirmation appears as soon as busy drops.
    if (token === undefined) {
      setChosen(undefined);
      setFailed(true);
    } else {
      setChosen({ otp, token });
    }
    setBusy(false);
  };

  const sendAttempt = async () => {
    setBusy(true);
    // Checks what the request depends on before anything is sent: both ids, a chosen code with a
    // nonempty token, and no response already held. If one test fails, the failure view shows and
    // no request leaves. The test on result refuses a second send once a valid outcome has been
    // stored.
    if (
      lesson.id === '' ||
      lesson.course.id === '' ||
      codes.length === 0 ||
      chosen === undefined ||
      chosen.token === '' ||
      result !== undefined
    ) {
      setFailed(true);
      setBusy(false);
      return;
    }
    let outcome: SentAttemptOutcome;
    try {
      // The token goes out as an otp attempt in the direction given by action; the code itself is
      // not part of this request.
      outcome = await sendAttemptOnce(
        client,
        { course_id: lesson.course.id, lesson_id: lesson.id },
        {
          action,
          type: InternshipAttemptTypeEnum.otp,
          token: chosen.token,
          source: InternshipSourceEnum.app,
        },
      );
    } catch {
      // A thrown error becomes an outcome like the others and takes the last branch below, where
      // lost stays false because the kind is not 'unknown'.
      outcome = { kind: 'failed' };
    }
    if (!mounted.current) {
      return;
    }
    // Each outcome leads to one view. For example, 'unknown' sets both lost and failed to true, so
    // the failure view shows global.lostAnswer, while 'failed' sets only failed and gives the
    // generic message.
    if (outcome.kind === 'valid') {
      setResult(outcome.response);
    } else if (outcome.kind === 'refused') {
      setErrorKind(outcome.error);
    } else {
      setLost(outcome.kind === 'unknown');
      setFailed(true);
    }
    // Cleared after the outcome is stored, so the confirmation and its button do not come back
    // between the two updates.
    setBusy(false);
  };

  const reportButton = (
    <ButtonOutline
      fullWidth
      label={I18n.t('fad.reportInternshipAttemptFeedback.btnLabel')}
      onPress={() => onReport(lesson)}
    />
  );

  const label = I18n.t(`${OTP_TEXTS}.confirmationPopup.title`);
  // The order of these tests matters because several flags can hold at once. The choice stays set
  // after an attempt, so errorKind, failed and result must be tested before the confirmation is
  // reached; otherwise it would show again in place of the outcome.
  const body = (() => {
    if (errorKind !== undefined) {
      return (
        <CodeRefused
          title={I18n.t(`${OTP_TEXTS}.feedbackErrorPopup.title`, values)}
          text={attemptErrors.otp.text(I18n, errorKind, values)}
          report={reportButton}
          onOk={refresh}
        />
      );
    }
    if (busy) {
      return <DialogWait caption={I18n.t('fad.internshipAttempt.waitMessage', values)} />;
    }
    if (failed) {
      return (
        <CodeFailure
          message={I18n.t(
            lost
              ? 'global.lostAnswer'
              : 'fad.internshipAttempt.callToAction.error.genericErrorMessage',
          )}
          onClose={close}
        />
      );
    }
    if (result !== undefined) {
      return (
        <CodeAccepted
          title={I18n.t('fad.internshipAttempt.callToAction.feedbackPopup.title', values)}
          text={I18n.t('fad.internshipAttempt.callToAction.feedbackPopup.subtitle', values)}
          onOk={close}
        />
      );
    }
    // Nothing has been exchanged yet: the codes are offered, or the no-keys text if the section
    // has none. Reporting and cancelling are possible in both cases.
    if (chosen === undefined) {
      return (
        <>
          <CodeDialogIcon />
          {codes.length > 0 ? (
            <>
              <CodeDialogHeading
                title={label}
                text={I18n.t(`${OTP_TEXTS}.confirmationPopup.subtitle`, values)}
              />
              <CodeChoiceButtons codes={codes} onChoose={(otp) => void onAttempt(otp)} />
            </>
          ) : (
            <CodeDialogHeading
              title={I18n.t('fad.internshipAttempt.callToAction.error.noAccessKeys.title')}
              text={I18n.t('fad.internshipAttempt.callToAction.error.noAccessKeys.message')}
            />
          )}
          {reportButton}
          <ButtonSolid fullWidth label={I18n.t('global.buttons.cancel')} onPress={close} />
        </>
      );
    }
    return (
      <CodeSecondConfirmation
        otp={chosen.otp}
        title={I18n.t(`${OTP_TEXTS}.secondConfirmationPopup.title`)}
        subtitle={I18n.t(`${OTP_TEXTS}.secondConfirmationPopup.subtitle`)}
        message={I18n.t(`${OTP_TEXTS}.secondConfirmationPopup.message`)}
        onConfirm={() => void sendAttempt()}
        onCancel={() => {
          // The token is dropped before leaving, so this state can no longer send it.
          setChosen(undefined);
          close();
        }}
      />
    );
  })();

  return <CallDialogCard accessibilityLabel={label}>{body}</CallDialogCard>;
};
