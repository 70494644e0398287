/*
 * Asks for confirmation before cancelling a call, sends the request, and shows how it ended. The
 * press handler turns the outcome of `sendCallCancel` into state flags, and the body is chosen
 * from them in the order sending, failed, succeeded, with the confirmation as the remaining case.
 * A ref, not the state, keeps a second press from sending again.
 */
import React, { useRef, useState } from 'react';
import { Text } from 'react-native';

import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../../ui/foundation/theme';
import { ButtonOutline } from '../../../../../ui/kit/buttons/ButtonOutline';
import { ButtonSolid } from '../../../../../ui/kit/buttons/ButtonSolid';
import { ButtonBlockHalves } from '../../../../../ui/toolkit/modals/ButtonBlockHalves';
import type { UICallDetail } from '../../model/call';
import {
  CallDialogCard,
  dialogTextStyles,
  renderError,
  renderIcon,
} from '../callAnswer/callDialog';
import { useLearningClient } from '../useLearningClient';
import { DialogWait } from '../DialogWait';
import { useWhileMounted } from '../useWhileMounted';
import { sendCallCancel } from './sendCallCancel';

export type CallCancelModalProps = {
  readonly call: UICallDetail;
  /**
   * Also serves as the way out: the cancel button and both closing buttons call it, and the dialog
   * has no other callback through which to ask for its removal.
   */
  readonly refresh: () => void;
};

const IDLE = { name: 'stopSecurity', color: QZColors.blue } as const;

/**
 * The teacher's invalidation of a call: a confirmation, the wait (no buttons,
 * so one request per opening), then the success or the failure. Every ending
 * goes through `refresh`, which reloads the call.
 */
export const CallCancelModal = ({ call, refresh }: CallCancelModalProps) => {
  const client = useLearningClient();
  const whileShown = useWhileMounted();
  const [sending, setSending] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Chooses only the message inside the failure view; it never selects a view by itself.
  const [lost, setLost] = useState(false);
  // Set at once: a second press before the wait is drawn finds it.
  const sent = useRef(false);

  const onClickButtonForCancelCall = async () => {
    // Nothing sets the ref back, so another try after a failure needs the dialog mounted afresh.
    if (sent.current) {
      return;
    }
    sent.current = true;
    setSending(true);
    // A rejection becomes the outcome `failed`, so it ends the wait like any other result.
    const outcome = await sendCallCancel(client, call.id).catch(() => 'failed' as const);
    whileShown(() => {
      // An outcome of `unknown` sets both `failed` and `lost`, giving the failure view with the
      // lost-answer message; `failed` leaves `lost` false and shows the cancellation's own
      // message.
      setSucceeded(outcome === 'succeeded');
      setFailed(outcome !== 'succeeded');
      setLost(outcome === 'unknown');
      // Cleared last: the wait is drawn while it is true, so the confirmation cannot flash back
      // even if the updates are drawn one by one.
      setSending(false);
    });
  };

  // Serves as the confirmation's heading and as the card's label, which therefore stays the same
  // through the wait and the outcome.
  const label = I18n.t('fad.cancel.callToAction.type.confirmationPopup.title');
  const body = sending ? (
    <DialogWait caption={I18n.t('fad.cancel.waitMessage')} />
  ) : failed ? (
    <>
      {renderIcon(true, false, IDLE)}
      {renderError(
        I18n.t(
          lost ? 'global.lostAnswer' : 'fad.cancel.callToAction.type.feedbackErrorPopup.title',
        ),
      )}
      <ButtonOutline fullWidth label={I18n.t('global.buttons.close')} onPress={refresh} />
    </>
  ) : succeeded ? (
    <>
      {renderIcon(false, true, IDLE)}
      <Text style={dialogTextStyles.title} accessibilityRole="header">
        {I18n.t('fad.cancel.callToAction.type.feedbackPopup.title')}
      </Text>
      <Text style={dialogTextStyles.text}>
        {I18n.t('fad.cancel.callToAction.type.feedbackPopup.subtitle')}
      </Text>
      <ButtonSolid fullWidth label={I18n.t('global.buttons.close')} onPress={refresh} />
    </>
  ) : (
    <>
      {renderIcon(false, false, IDLE)}
      <Text style={dialogTextStyles.title} accessibilityRole="header">
        {label}
      </Text>
      <Text style={dialogTextStyles.text}>
        {I18n.t('fad.cancel.callToAction.type.confirmationPopup.subtitle')}
      </Text>
      <ButtonBlockHalves
        first={{
          kind: 'solid',
          label: I18n.t('fad.cancel.cancelCallBtnLabel'),
          onPress: () => void onClickButtonForCancelCall(),
        }}
        second={{ kind: 'outline', label: I18n.t('global.buttons.cancel'), onPress: refresh }}
      />
    </>
  );

  return <CallDialogCard accessibilityLabel={label}>{body}</CallDialogCard>;
};
