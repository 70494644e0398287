/*
 * Takes a student from choosing a call, through a short note, to the result of sending the report.
 * One component moves through exclusive views picked by its state flags: waiting, failed, sent,
 * choosing, writing. A given call skips loading and choosing; otherwise the lesson is fetched once
 * on mount and its reportable calls are listed. Sending goes through `sendCallReport`, whose
 * outcome sets the flags that select the final card.
 */
import * as E from 'fp-ts/Either';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { format } from '../../../../../ui/foundation/dates/format';
import { I18n } from '../../../../../ui/foundation/i18n';
import { ButtonOutline } from '../../../../../ui/kit';
import { EmptyListComponent } from '../../../../../ui/toolkit/results/StateBlocks';
import { useKeyboardShown } from '../../../../../ui/toolkit/utils/useKeyboardShown';

import type { UICallDetail } from '../../model/call';
import { toUILessonDetail } from '../../model/lessonDetail';
import { reportableCalls } from '../../model/reportableCalls';
import { CallList } from '../callList/CallList';
import { CallDialogCard, dialogTextStyles } from '../callAnswer/callDialog';
import { useLearningClient } from '../useLearningClient';
import { useMounted } from '../useMounted';
import {
  ReportBusyCard,
  ReportFailedCard,
  ReportNotesCard,
  ReportSentCard,
  renderReportIcon,
} from './reportDialog';
import { sendCallReport } from './sendCallReport';

export type ReportCallModalProps = {
  /** The call to report; without one the lesson's reportable calls are offered. */
  readonly call?: UICallDetail;
  /**
   * Used only to load the lesson when no call is given.
   */
  readonly lessonId: string;
  /** "OK" after sending and "Chiudi" after a failure. */
  readonly refresh: () => void;
  /** "Annulla", and a lesson that could not be loaded. */
  readonly close: () => void;
};

/** Notes shorter than this many characters cannot be sent. */
export const MIN_REPORT_NOTES_LENGTH = 4;

/**
 * The list is loaded once per opening, so its refresh handler has nothing to do.
 */
const nothing = () => undefined;

/** A student's report about a roll call, with a short note for the course's office. */
export const ReportCallModal = ({ call, lessonId, refresh, close }: ReportCallModalProps) => {
  const client = useLearningClient();
  const mounted = useMounted();
  const keyboardShown = useKeyboardShown();
  // Undefined until the first edit, which `sendReportCall` treats as nothing to send.
  const [notes, setNotes] = useState<string | undefined>(undefined);
  const [calls, setCalls] = useState<ReadonlyArray<UICallDetail>>([]);
  // The prop only seeds this state; afterwards the list's selection sets it, and a later change of
  // the prop has no effect.
  const [selected, setSelected] = useState<UICallDetail | undefined>(call);
  const [sent, setSent] = useState(false);
  const [failed, setFailed] = useState(false);
  // The answer was lost and the call read back does not tell whether it arrived.
  const [lost, setLost] = useState(false);
  // Set at once: a second press before the wait is drawn finds it.
  const sending = useRef(false);
  // Starts true when a lesson must be loaded, so the wait card shows first and not the empty
  // block.
  const [busy, setBusy] = useState(call === undefined);
  const [sendAllowed, setSendAllowed] = useState(false);

  // Opening: the given call goes straight to the notes; otherwise the lesson
  // is loaded once and its reportable calls are listed.
  useEffect(() => {
    if (call !== undefined) {
      return;
    }
    client.getLesson({ lesson_id: lessonId }).then(
      (result) => {
        // The owner may have removed the dialog while the request ran; it must then not be told to
        // close again.
        if (!mounted.current) {
          return;
        }
        // An undecodable answer or any status but 200 ends the dialog. `busy` stays true, so no
        // empty list flashes up before the owner removes it.
        if (E.isLeft(result) || result.right.status !== 200) {
          close();
          return;
        }
        setCalls(reportableCalls(toUILessonDetail(result.right.value).calls, new Date()));
        setBusy(false);
      },
      () => mounted.current && close(),
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Whether sending is allowed is worked out anew on each edit: "abc" has 3 characters and keeps
  // the button disabled, a fourth enables it, and deleting back to 3 disables it again.
  const onChangeNotes = (text: string) => {
    setNotes(text);
    setSendAllowed(text.length >= MIN_REPORT_NOTES_LENGTH && !busy);
  };

  const sendReportCall = useCallback(() => {
    // Never set back to false, even after a failure: one mounted dialog sends at most one report,
    // and a new attempt needs a new opening.
    if (sending.current) {
      return;
    }
    setSent(false);
    setBusy(true);
    const callId = selected?.id ?? call?.id;
    // Without a call id or an edited note the failure card shows and no request leaves. `sending`
    // is still false here because nothing was sent.
    if (callId === undefined || callId === '' || notes === undefined) {
      setFailed(true);
      setBusy(false);
      return;
    }
    sending.current = true;
    // A rejected promise counts as "failed", so the next step always receives an outcome and the
    // wait card cannot stay forever on an error.
    void sendCallReport(client, callId, notes)
      .catch(() => 'failed' as const)
      .then((outcome) => {
        if (!mounted.current) {
          return;
        }
        // "sent" leads to the success card. "failed" and "unknown" both lead to the failure card,
        // where "unknown" also sets `lost` and so changes the message to the one about a lost
        // answer.
        setSent(outcome === 'sent');
        setFailed(outcome !== 'sent');
        setLost(outcome === 'unknown');
        setBusy(false);
      });
  }, [call, client, mounted, notes, selected]);

  const title = I18n.t('fad.reportCallFeedback.confirmationPopup.title');
  const icon = renderReportIcon(failed, sent);

  // The order of these checks matters: `busy` hides whatever the other flags say, and a result
  // must win over the views for choosing and writing, since `selected` is still set after sending.
  if (busy) {
    return <ReportBusyCard title={title} caption={I18n.t('fad.reportCallFeedback.waitMessage')} />;
  }
  if (failed) {
    return (
      <ReportFailedCard
        icon={icon}
        message={I18n.t(lost ? 'global.lostAnswer' : 'fad.reportCallFeedback.errorMessage')}
      >
        <ButtonOutline fullWidth label={I18n.t('global.buttons.close')} onPress={refresh} />
      </ReportFailedCard>
    );
  }
  if (sent) {
    return (
      <ReportSentCard
        icon={icon}
        title={I18n.t('fad.reportCallFeedback.feedbackTitle')}
        message={I18n.t('fad.reportCallFeedback.feedbackMessage')}
        onOk={refresh}
      />
    );
  }
  if (selected === undefined) {
    return (
      <CallDialogCard accessibilityLabel={title}>
        {icon}
        <Text accessibilityRole="header" style={dialogTextStyles.title}>
          {title}
        </Text>
        <Text style={dialogTextStyles.text}>
          {I18n.t('fad.reportCallFeedback.confirmationPopup.descriptionSelectCall')}
        </Text>
        <View style={styles.listBox}>
          {calls.length > 0 ? (
            <CallList
              calls={calls}
              refreshing={false}
              showSource={false}
              showStatus={false}
              onRefresh={nothing}
              onSelectCall={setSelected}
            />
          ) : (
            <EmptyListComponent
              pictogram="empty"
              title={I18n.t('fad.reportCallFeedback.emptyListCallErrorTitle')}
              subtitle={I18n.t('fad.reportCallFeedback.emptyListCallErrorDescription')}
            />
          )}
        </View>
        <ButtonOutline fullWidth label={I18n.t('global.buttons.cancel')} onPress={close} />
      </CallDialogCard>
    );
  }
  // A timestamp without an offset is read as local time: "2024-03-05T09:05:00" becomes 05/03/2024
  // and 09:05.
  const created = new Date(selected.createdAt);
  return (
    <ReportNotesCard
      icon={icon}
      title={title}
      subject={I18n.t('fad.reportCallFeedback.confirmationPopup.selectedCallMessage', {
        date: format(created, 'DD/MM/YYYY'),
        time: format(created, 'HH:mm'),
      })}
      noteLabel={I18n.t('fad.reportCallFeedback.confirmationPopup.descriptionNote')}
      notes={notes}
      onChangeNotes={onChangeNotes}
      keyboardShown={keyboardShown}
      iosKeyboardSpace="margin"
      sendLabel={I18n.t('fad.reportCallFeedback.btnConfirmLabel')}
      sendDisabled={!sendAllowed}
      onSend={sendReportCall}
      onCancel={close}
    />
  );
};

const styles = StyleSheet.create({
  listBox: { maxHeight: 200, alignSelf: 'stretch' },
});
