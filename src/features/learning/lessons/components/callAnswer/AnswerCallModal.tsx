/*
 * Turns a tap on one of a call's codes into a confirmed answer with two requests: onAnswerCall
 * exchanges the code for a token, and sendAnswerCall sends that token once the second confirmation
 * is pressed. There is no step counter: each render works out the view from errorKind, busy,
 * failed, answer and chosen, so the order of those checks decides what the student sees. The
 * opener owns the dialog's lifetime and hears back through refresh after a refusal, or through
 * close from the other ways out.
 */
import * as E from 'fp-ts/Either';
import { useEffect, useRef, useState } from 'react';

import { answerErrors } from '../../../../../locales/families/fadLearning';
import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { ButtonOutline } from '../../../../../ui/kit/buttons/ButtonOutline';
import { ButtonSolid } from '../../../../../ui/kit/buttons/ButtonSolid';
import { AnswerTypeEnum, SourceTypeEnum } from '../../../courses/api/definitions/enums';
import type { UICreatedAnswer } from '../../model/answer';
import type { UICallDetail } from '../../model/call';
import { shuffledCodes, type FeedbackErrorType } from '../../model/callAnswer';
import { DialogWait } from '../DialogWait';
import { useLearningClient } from '../useLearningClient';
import { CallDialogCard } from './callDialog';
import { sendCallAnswer } from './sendCallAnswer';
import {
  CodeAccepted,
  CodeChoiceButtons,
  CodeDialogHeading,
  CodeDialogIcon,
  CodeFailure,
  CodeRefused,
  CodeSecondConfirmation,
} from './codeDialogViews';

export type AnswerCallModalProps = {
  readonly call: UICallDetail;
  /**
   * Selects the first view only: otp lists the codes, another value leaves an icon and a close
   * button. The answer request carries type otp whatever is passed here.
   */
  readonly answerType: AnswerTypeEnum;
  readonly onReportCall?: (call: UICallDetail) => void;
  readonly refresh: () => void;
  readonly close: () => void;
  /** A uniform random number in [0, 1): the order of the codes. */
  readonly random?: () => number;
};

/**
 * The answer to a roll call by code: the call's codes in a random order, the
 * exchange of the chosen one for a token, a second confirmation, then the
 * outcome. Every view has a way out; a call without codes shows the generic
 * failure with "Chiudi".
 */
export const AnswerCallModal = ({
  call,
  answerType,
  onReportCall,
  refresh,
  close,
  random = Math.random,
}: AnswerCallModalProps) => {
  const client = useLearningClient();
  // Drawn once per opening.
  const codes = useRef(shuffledCodes(call.otps, random)).current;
  // Code and token are kept as a pair: the code is displayed in the second confirmation, the token
  // is what the answer request carries. The pair stays set after a success.
  const [chosen, setChosen] = useState<{ otp: string; token: string } | undefined>(undefined);
  const [answer, setAnswer] = useState<UICreatedAnswer | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Nothing sets this back to false, so a failure lasts until the dialog is mounted anew.
  const [failed, setFailed] = useState(false);
  const [errorKind, setErrorKind] = useState<FeedbackErrorType | undefined>(undefined);
  const mounted = useRef(true);
  // Answers that arrive after the dialog has gone are dropped.
  const whileShown = (update: () => void) => {
    if (mounted.current) {
      update();
    }
  };
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onAnswerCall = async (otp: string) => {
    setBusy(true);
    try {
      const result = await client.getTokenByOtp({ call_id: call.id, otp });
      // A Left and a Right with a status other than 200 both throw, so they share the catch below
      // with a rejected request.
      if (E.isLeft(result) || result.right.status !== 200) {
        throw new Error('Error on get token by otp');
      }
      const { token } = result.right.value;
      whileShown(() => setChosen({ otp, token }));
    } catch {
      whileShown(() => {
        setChosen(undefined);
        setFailed(true);
      });
    } finally {
      whileShown(() => setBusy(false));
    }
  };

  const sendAnswerCall = async () => {
    setBusy(true);
    // Without a call id, codes or a token, or with an answer already received, no request leaves
    // and the generic failure is set.
    if (call.id === '' || codes.length === 0 || chosen === undefined || answer !== undefined) {
      setFailed(true);
      setBusy(false);
      return;
    }
    const outcome = await sendCallAnswer(client, call.id, {
      type: AnswerTypeEnum.otp,
      token: chosen.token,
      source: SourceTypeEnum.app,
    });
    // The outcome is set before busy ends; the other way round, a render in between could show the
    // confirmation again. A kind other than answered or refused counts as a failure.
    whileShown(() => {
      if (outcome.kind === 'answered') {
        setAnswer(outcome.answer);
      } else if (outcome.kind === 'refused') {
        setErrorKind(outcome.error);
      } else {
        setFailed(true);
      }
      setBusy(false);
    });
  };

  const label = I18n.t('fad.answer.callToAction.type.otp.confirmationPopup.title');
  const reportButton = (
    <ButtonOutline
      fullWidth
      label={I18n.t('fad.reportCallFeedback.btnLabel')}
      onPress={() => onReportCall?.(call)}
    />
  );
  // The first matching check wins: refusal, waiting, failure, success, choice of a code, second
  // confirmation. A new state has to be placed in this order with care, since several of them can
  // be set at once.
  const body = (() => {
    if (errorKind !== undefined) {
      return (
        <CodeRefused
          title={I18n.t('fad.answer.callToAction.type.otp.feedbackErrorPopup.title')}
          text={answerErrors.otp.text(I18n, errorKind)}
          report={reportButton}
          onOk={refresh}
        />
      );
    }
    if (busy) {
      return <DialogWait caption={I18n.t('fad.answer.waitMessage')} />;
    }
    if (failed || (codes.length === 0 && chosen === undefined && answer === undefined)) {
      return (
        <CodeFailure
          message={I18n.t('fad.answer.callToAction.error.genericErrorMessage')}
          onClose={close}
        />
      );
    }
    // Must stay ahead of the checks on chosen: after a success chosen is still set, and the second
    // confirmation would otherwise come back in place of the thanks.
    if (answer !== undefined) {
      return (
        <CodeAccepted
          title={I18n.t('fad.answer.callToAction.feedbackPopup.title')}
          text={I18n.t('fad.answer.callToAction.feedbackPopup.subtitle')}
          onOk={close}
        />
      );
    }
    if (chosen === undefined) {
      return answerType === AnswerTypeEnum.otp ? (
        <>
          <CodeDialogIcon />
          <CodeDialogHeading
            title={label}
            text={I18n.t('fad.answer.callToAction.type.otp.confirmationPopup.subtitle')}
          />
          <CodeChoiceButtons codes={codes} onChoose={(otp) => void onAnswerCall(otp)} />
          {reportButton}
          <ButtonSolid fullWidth label={I18n.t('global.buttons.cancel')} onPress={close} />
        </>
      ) : (
        <>
          <CodeDialogIcon />
          <ButtonSolid fullWidth label={I18n.t('global.buttons.close')} onPress={close} />
        </>
      );
    }
    return (
      <CodeSecondConfirmation
        otp={chosen.otp}
        title={I18n.t('fad.answer.callToAction.type.otp.secondConfirmationPopup.title')}
        subtitle={I18n.t('fad.answer.callToAction.type.otp.secondConfirmationPopup.subtitle')}
        message={I18n.t('fad.answer.callToAction.type.otp.secondConfirmationPopup.message')}
        onConfirm={() => void sendAnswerCall()}
        onCancel={() => {
          // Cancelling leaves the whole dialog instead of returning to the list of codes; the
          // token obtained is dropped with the state.
          setChosen(undefined);
          close();
        }}
      />
    );
  })();

  return <CallDialogCard accessibilityLabel={label}>{body}</CallDialogCard>;
};
