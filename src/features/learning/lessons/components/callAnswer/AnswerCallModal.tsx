import * as E from 'fp-ts/Either';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { answerErrors } from '../../../../../locales/families/fadLearning';
import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { QZColors, themeVariables } from '../../../../../ui/foundation/theme';
import { ButtonOutline } from '../../../../../ui/kit/buttons/ButtonOutline';
import { ButtonSolid } from '../../../../../ui/kit/buttons/ButtonSolid';
import { BoxedRefreshIndicator } from '../../../../../ui/toolkit/loading/indicators';
import { ButtonBlockHalves } from '../../../../../ui/toolkit/modals/ButtonBlockHalves';
import { AnswerTypeEnum, SourceTypeEnum } from '../../../courses/api/definitions/enums';
import type { UICreatedAnswer } from '../../model/answer';
import type { UICallDetail } from '../../model/call';
import { answerOutcome, shuffledCodes, type FeedbackErrorType } from '../../model/callAnswer';
import { ExtractedOtpButton } from '../ExtractedOtpButton';
import { useLearningClient } from '../useLearningClient';
import { CallDialogCard, dialogTextStyles, renderError, renderIcon } from './callDialog';

export type AnswerCallModalProps = {
  readonly call: UICallDetail;
  readonly answerType: AnswerTypeEnum;
  readonly onReportCall?: (call: UICallDetail) => void;
  readonly refresh: () => void;
  readonly close: () => void;
  /** A uniform random number in [0, 1): the order of the codes. */
  readonly random?: () => number;
};

const IDLE = { name: 'identityCheck', color: QZColors.blue } as const;

/** A view's bold title and its text. */
const Heading = ({ title, text }: { readonly title: string; readonly text: string }) => (
  <>
    <Text style={dialogTextStyles.title} accessibilityRole="header">
      {title}
    </Text>
    <Text style={dialogTextStyles.text}>{text}</Text>
  </>
);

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
  const [chosen, setChosen] = useState<{ otp: string; token: string } | undefined>(undefined);
  const [answer, setAnswer] = useState<UICreatedAnswer | undefined>(undefined);
  const [busy, setBusy] = useState(false);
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
    if (call.id === '' || codes.length === 0 || chosen === undefined || answer !== undefined) {
      setFailed(true);
      setBusy(false);
      return;
    }
    let result: Parameters<typeof answerOutcome>[0];
    try {
      result = await client.answerCall({
        call_id: call.id,
        body: { type: AnswerTypeEnum.otp, token: chosen.token, source: SourceTypeEnum.app },
      });
    } catch {
      result = undefined;
    }
    const outcome = answerOutcome(result);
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
  const body = (() => {
    if (errorKind !== undefined) {
      return (
        <>
          {renderIcon(true, false, IDLE)}
          <Text style={dialogTextStyles.bigTitle} accessibilityRole="header">
            {I18n.t('fad.answer.callToAction.type.otp.feedbackErrorPopup.title')}
          </Text>
          <Text style={dialogTextStyles.text}>{answerErrors.otp.text(I18n, errorKind)}</Text>
          <ButtonOutline
            fullWidth
            label={I18n.t('fad.reportCallFeedback.btnLabel')}
            onPress={() => onReportCall?.(call)}
          />
          <ButtonSolid fullWidth label={I18n.t('global.buttons.ok')} onPress={refresh} />
        </>
      );
    }
    if (busy) {
      return (
        <View style={styles.busy}>
          <BoxedRefreshIndicator
            white
            caption={<Text style={dialogTextStyles.text}>{I18n.t('fad.answer.waitMessage')}</Text>}
          />
        </View>
      );
    }
    if (failed || (codes.length === 0 && chosen === undefined && answer === undefined)) {
      return (
        <>
          {renderIcon(true, false, IDLE)}
          {renderError(I18n.t('fad.answer.callToAction.error.genericErrorMessage'))}
          <ButtonSolid fullWidth label={I18n.t('global.buttons.close')} onPress={close} />
        </>
      );
    }
    if (answer !== undefined) {
      return (
        <>
          {renderIcon(false, true, IDLE)}
          <Heading
            title={I18n.t('fad.answer.callToAction.feedbackPopup.title')}
            text={I18n.t('fad.answer.callToAction.feedbackPopup.subtitle')}
          />
          <ButtonSolid fullWidth label={I18n.t('global.buttons.ok')} onPress={close} />
        </>
      );
    }
    if (chosen === undefined) {
      return answerType === AnswerTypeEnum.otp ? (
        <>
          {renderIcon(false, false, IDLE)}
          <Heading
            title={label}
            text={I18n.t('fad.answer.callToAction.type.otp.confirmationPopup.subtitle')}
          />
          <View style={styles.codes}>
            {codes.map((otp) => (
              <ExtractedOtpButton
                key={otp}
                otp={otp}
                bordered
                primary={false}
                textStyle={styles.code}
                onOTPPress={(pressed) => void onAnswerCall(pressed)}
              />
            ))}
          </View>
          <ButtonOutline
            fullWidth
            label={I18n.t('fad.reportCallFeedback.btnLabel')}
            onPress={() => onReportCall?.(call)}
          />
          <ButtonSolid fullWidth label={I18n.t('global.buttons.cancel')} onPress={close} />
        </>
      ) : (
        <>
          {renderIcon(false, false, IDLE)}
          <ButtonSolid fullWidth label={I18n.t('global.buttons.close')} onPress={close} />
        </>
      );
    }
    return (
      <>
        {renderIcon(false, false, IDLE)}
        <Heading
          title={I18n.t('fad.answer.callToAction.type.otp.secondConfirmationPopup.title')}
          text={I18n.t('fad.answer.callToAction.type.otp.secondConfirmationPopup.subtitle')}
        />
        <View style={styles.codes}>
          <ExtractedOtpButton
            otp={chosen.otp}
            primary
            bordered={false}
            textStyle={styles.code}
            onOTPPress={() => undefined}
          />
        </View>
        <Text style={dialogTextStyles.text}>
          {I18n.t('fad.answer.callToAction.type.otp.secondConfirmationPopup.message')}
        </Text>
        <ButtonBlockHalves
          first={{
            kind: 'solid',
            label: I18n.t('global.buttons.confirm'),
            onPress: () => void sendAnswerCall(),
          }}
          second={{
            kind: 'outline',
            label: I18n.t('global.buttons.cancel'),
            onPress: () => {
              setChosen(undefined);
              close();
            },
          }}
        />
      </>
    );
  })();

  return <CallDialogCard accessibilityLabel={label}>{body}</CallDialogCard>;
};

const styles = StyleSheet.create({
  busy: { height: 250, width: '100%' },
  codes: { width: '100%' },
  code: { fontSize: themeVariables.fontSize2, paddingVertical: 5 },
});
