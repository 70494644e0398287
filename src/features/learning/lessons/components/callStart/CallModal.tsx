/*
 * Lets a teacher start the roll call of one lesson from a dialog. The state held here goes through
 * startView, which names the one view drawn inside CallDialogCard. Confirming runs start, which
 * leaves the request to sendCallStart and turns its outcome into that state; a started call is
 * also passed up through dispatchCallStarted. The dialog keeps no open or closed state of its own,
 * so the buttons that leave it call refresh and the parent decides what follows.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../../ui/foundation/theme';
import { ButtonOutline } from '../../../../../ui/kit/buttons/ButtonOutline';
import { ButtonBlockHalves } from '../../../../../ui/toolkit/modals/ButtonBlockHalves';
import type { UICallStarted } from '../../model/call';
import type { UILessonDetail } from '../../model/lessonDetail';
import { startView } from '../../model/callRules';
import {
  CallDialogCard,
  dialogTextStyles,
  renderError,
  renderIcon,
} from '../callAnswer/callDialog';
import { useLearningClient } from '../useLearningClient';
import { DialogWait } from '../DialogWait';
import { useWhileMounted } from '../useWhileMounted';
import { CallModalContent } from './CallModalContent';
import { sendCallStart } from './sendCallStart';

export type CallModalProps = {
  readonly lesson: UILessonDetail;
  readonly refresh: () => void;
  readonly close?: () => void;
  readonly dispatchCallStarted: (call: UICallStarted) => void;
};

const IDLE = { name: 'notification', color: QZColors.blue } as const;

/**
 * The teacher's start of a roll call: a confirmation, the wait (no buttons, so
 * nothing is sent twice), then the started call's code, the already-called
 * notice or the failure. Every way out reloads the lesson beneath.
 */
export const CallModal = ({ lesson, refresh, dispatchCallStarted }: CallModalProps) => {
  const client = useLearningClient();
  const whileShown = useWhileMounted();
  const [call, setCall] = useState<UICallStarted | undefined>(undefined);
  const [waiting, setWaiting] = useState(false);
  const [failed, setFailed] = useState(false);
  const [alreadyCalled, setAlreadyCalled] = useState(false);

  // Ends in exactly one of three outcomes. There is no catch here because sendCallStart turns a
  // rejected request into an outcome of its own.
  const start = async () => {
    // Stops a start for a lesson with an empty id, after a call was started, or while the last
    // render was waiting. A failed start is not part of the guard; its view offers only the close
    // button.
    if (lesson.id === '' || call !== undefined || waiting) {
      return;
    }
    setWaiting(true);
    const outcome = await sendCallStart(client, lesson.id);
    whileShown(() => {
      if (outcome.kind === 'started') {
        setCall(outcome.call);
      } else if (outcome.kind === 'alreadyCalled') {
        setAlreadyCalled(true);
      } else {
        setFailed(true);
      }
      // Cleared after the outcome is stored. In the reverse order a render between the two updates
      // could find neither a wait nor an outcome and bring the confirmation back.
      setWaiting(false);
    });
    // Kept outside whileShown, so the started call reaches the parent whether or not the state
    // updates above were run.
    if (outcome.kind === 'started') {
      dispatchCallStarted(outcome.call);
    }
  };

  const label = I18n.t('fad.call.callToAction.type.confirmationPopup.title');
  const body = (() => {
    // The four flags are not exclusive by type, so their precedence is left to startView instead
    // of being repeated in the markup.
    switch (startView({ alreadyCalled, waiting, failed, started: call !== undefined })) {
      case 'alreadyCalled':
        return (
          <>
            <Text style={dialogTextStyles.title} accessibilityRole="header">
              {I18n.t('global.genericAlert')}
            </Text>
            <Text style={dialogTextStyles.text}>
              {I18n.t('fad.call.callToAction.error.alreadyCalled')}
            </Text>
            <ButtonOutline fullWidth label={I18n.t('global.buttons.ok')} onPress={refresh} />
          </>
        );
      case 'waiting':
        return <DialogWait caption={I18n.t('fad.call.waitMessage')} />;
      case 'failed':
        return (
          <>
            {renderIcon(true, false, IDLE)}
            {renderError(I18n.t('fad.call.callToAction.type.feedbackErrorPopup.title'))}
            <ButtonOutline fullWidth label={I18n.t('global.buttons.close')} onPress={refresh} />
          </>
        );
      case 'started':
        // The view name does not narrow the type of call, so the check is needed before it can be
        // passed on.
        return call === undefined ? null : (
          <>
            {renderIcon(false, true, IDLE)}
            <CallModalContent call={call} close={refresh} />
          </>
        );
      case 'confirmation':
        return (
          <>
            {renderIcon(false, false, IDLE)}
            <Text style={dialogTextStyles.title} accessibilityRole="header">
              {label}
            </Text>
            <Text style={dialogTextStyles.text}>
              {I18n.t('fad.call.callToAction.type.confirmationPopup.subtitle')}
            </Text>
            <ButtonBlockHalves
              first={{
                kind: 'solid',
                label: I18n.t('fad.call.callBtnLabel'),
                onPress: () => void start(),
              }}
              second={{ kind: 'outline', label: I18n.t('global.buttons.cancel'), onPress: refresh }}
            />
          </>
        );
    }
  })();

  return <CallDialogCard accessibilityLabel={label}>{body}</CallDialogCard>;
};
