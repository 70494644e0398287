/*
 * Lets a student choose an attempt, write a note about it and send both as a report. On opening,
 * an effect fetches the lesson's attempts and keeps those reportableAttempts returns; picking one
 * fills selected and leads to the note card. Sending goes through sendReportAttempt, which turns
 * the outcome into the sent, failed and lost flags. The views are chosen by early returns, in the
 * order loading, failed, sent, picker, note. The selection and the note live in this component, so
 * they outlast the switch between cards.
 */
import * as E from 'fp-ts/Either';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { attemptDirections } from '../../../../../locales/families/fadInternships';
import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { ButtonOutline } from '../../../../../ui/kit/buttons/ButtonOutline';
import { EmptyListComponent } from '../../../../../ui/toolkit/results/StateBlocks';
import { useKeyboardShown } from '../../../../../ui/toolkit/utils/useKeyboardShown';
import {
  CallDialogCard,
  dialogTextStyles,
} from '../../../lessons/components/callAnswer/callDialog';
import {
  ReportBusyCard,
  ReportFailedCard,
  ReportNotesCard,
  ReportSendButtons,
  ReportSentCard,
  renderReportIcon,
} from '../../../lessons/components/rollCall/reportDialog';
import { useLearningClient } from '../../../lessons/components/useLearningClient';
import { useMounted } from '../../../lessons/components/useMounted';
import type { UILessonDetail } from '../../../lessons/model/lessonDetail';
import { attemptDateAndTime } from '../../model/attemptRows';
import {
  toUIInternshipAttemptDetails,
  type UIInternshipAttemptDetails,
} from '../../model/attempts';
import { canSendAttemptReport, reportableAttempts } from '../../model/reportAttempt';
import { InternshipAttemptList } from './InternshipAttemptList';
import { sendAttemptReport } from './sendAttemptReport';

/**
 * The failed and sent cards leave through refresh, as does the list's own refresh; the cancel
 * buttons of the picker and the note card use close.
 */
export type ReportAttemptModalProps = {
  readonly lesson: UILessonDetail;
  readonly refresh: () => void;
  readonly close: () => void;
};

/**
 * Maps an empty string to undefined, so one comparison covers a missing and an empty id: '' gives
 * undefined, while '12' stays '12'.
 */
const nonEmpty = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;

/** The description of the attempt being reported: its direction only when made in the app. */
const selectedAttemptLine = (attempt: UIInternshipAttemptDetails): string => {
  const when = attemptDateAndTime(attempt.createdAt);
  // Only the source 'karf' takes the generic sentence; any other source gets the direction next to
  // the date and time.
  return attempt.source === 'karf'
    ? I18n.t(
        'fad.reportInternshipAttemptFeedback.confirmationPopup.selectedAttemptGenericMessage',
        when,
      )
    : I18n.t('fad.reportInternshipAttemptFeedback.confirmationPopup.selectedAttemptMessage', {
        ...when,
        internshipAttemptAction: attemptDirections.text(I18n, attempt.action),
      });
};

/**
 * A student's report about one of her attempts of an internship: she picks an
 * attempt not reported yet, writes a note and sends it. A failed sending keeps
 * the note, so that it can be sent again.
 */
export const ReportAttemptModal = ({ lesson, refresh, close }: ReportAttemptModalProps) => {
  const client = useLearningClient();
  const mounted = useMounted();
  const keyboardShown = useKeyboardShown();
  const [attempts, setAttempts] = useState<ReadonlyArray<UIInternshipAttemptDetails>>([]);
  const [selected, setSelected] = useState<UIInternshipAttemptDetails | undefined>(undefined);
  const [notes, setNotes] = useState<string | undefined>(undefined);
  // Starts true because the list is fetched on opening. The same flag later covers the sending, so
  // both waits show the busy card.
  const [loading, setLoading] = useState(true);
  const [sent, setSent] = useState(false);
  const [failed, setFailed] = useState(false);
  // The answer was lost and the attempts read back do not tell: no second send.
  const [lost, setLost] = useState(false);
  // A ref and not state, so that a second press before the next render already sees it.
  const sending = useRef(false);

  const lessonId = nonEmpty(lesson.id);
  const courseId = nonEmpty(lesson.course.id);

  // Once per opening: the lesson's attempts that have not been reported yet.
  useEffect(() => {
    // Without both ids there is nothing to ask for: loading ends and the empty-list view shows.
    if (lessonId === undefined || courseId === undefined) {
      setLoading(false);
      return;
    }
    // The common end of the fetch, for success and failure; it writes state only while the dialog
    // is still mounted.
    const settle = (list: ReadonlyArray<UIInternshipAttemptDetails>) => {
      if (mounted.current) {
        setAttempts(list);
        setLoading(false);
      }
    };
    // A rejected call, a Left and a status other than 200 all settle with an empty list, so the
    // student sees the same view as when no attempt is left to report.
    client.getInternshipAttempts({ course_id: courseId, lesson_id: lessonId }).then(
      (result) =>
        settle(
          E.isRight(result) && result.right.status === 200
            ? reportableAttempts(result.right.value.map(toUIInternshipAttemptDetails))
            : [],
        ),
      () => settle([]),
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both the note card and the failed card. Neither the selection nor the note is cleared
  // by a failure, so a second press there sends the same pair again.
  const sendReportAttempt = useCallback(() => {
    if (sending.current) {
      return;
    }
    // The previous outcome is cleared before the new try; otherwise an old failed flag would still
    // hold when loading ends.
    setSent(false);
    setFailed(false);
    setLoading(true);
    // A missing selection and an empty id both become undefined here. If anything needed is
    // missing, the failed card shows and no request is made.
    const attemptId = nonEmpty(selected?.id);
    if (attemptId === undefined || lessonId === undefined || notes === undefined) {
      setFailed(true);
      setLoading(false);
      return;
    }
    // Set only once the checks have passed, because their early return would otherwise leave the
    // gate shut.
    sending.current = true;
    void sendAttemptReport(
      client,
      { course_id: courseId, lesson_id: lessonId, attempt_id: attemptId },
      notes,
    )
      .catch(() => 'failed' as const)
      .then((outcome) => {
        // Reopened before the mounted test and, since the catch comes first, after a rejection
        // too; a failed report can therefore be sent again.
        sending.current = false;
        if (mounted.current) {
          // Traced for 'unknown': sent is false, failed and lost are true, so the failed card
          // shows with the lost-answer message. For 'failed', lost is false and the card offers
          // sending again.
          setSent(outcome === 'sent');
          setFailed(outcome !== 'sent');
          setLost(outcome === 'unknown');
          setLoading(false);
        }
      });
  }, [client, courseId, lessonId, mounted, notes, selected]);

  const title = I18n.t('fad.reportInternshipAttemptFeedback.confirmationPopup.title');
  const sendLabel = I18n.t('fad.reportInternshipAttemptFeedback.btnConfirmLabel');
  // With an empty list this is false, which React renders as nothing, so the empty view has no
  // icon from here.
  const icon = attempts.length > 0 && renderReportIcon(failed, sent);

  // The state views come before the picker and the note card because selected stays set after a
  // sending; tested later, they would be hidden by the note card.
  if (loading) {
    return (
      <ReportBusyCard
        title={title}
        caption={I18n.t('fad.reportInternshipAttemptFeedback.waitMessage')}
      />
    );
  }
  // After a lost answer only the close button is offered, since the report may already have been
  // recorded. Other failures add a send button that reuses the note.
  if (failed) {
    return (
      <ReportFailedCard
        icon={icon}
        message={I18n.t(
          lost ? 'global.lostAnswer' : 'fad.reportInternshipAttemptFeedback.errorMessage',
        )}
      >
        {lost ? (
          <ButtonOutline fullWidth label={I18n.t('global.buttons.close')} onPress={refresh} />
        ) : (
          <ReportSendButtons
            sendLabel={sendLabel}
            sendDisabled={!canSendAttemptReport(notes, loading)}
            onSend={sendReportAttempt}
            otherLabel={I18n.t('global.buttons.close')}
            onOther={refresh}
          />
        )}
      </ReportFailedCard>
    );
  }
  if (sent) {
    return (
      <ReportSentCard
        icon={icon}
        title={I18n.t('fad.reportInternshipAttemptFeedback.feedbackTitle')}
        message={I18n.t('fad.reportInternshipAttemptFeedback.feedbackMessage')}
        onOk={refresh}
      />
    );
  }
  // Picking a row stores the whole attempt, and nothing here sets it back to undefined, so the
  // note card has no way back to the list.
  if (selected === undefined) {
    return (
      <CallDialogCard accessibilityLabel={title}>
        {icon}
        {attempts.length > 0 ? (
          <>
            <Text accessibilityRole="header" style={dialogTextStyles.title}>
              {title}
            </Text>
            <Text style={dialogTextStyles.text}>
              {I18n.t(
                'fad.reportInternshipAttemptFeedback.confirmationPopup.descriptionSelectAttempt',
              )}
            </Text>
            <View style={styles.listBox} role="radiogroup" aria-label={title}>
              <InternshipAttemptList
                attempts={attempts}
                refreshing={false}
                onRefresh={refresh}
                onSelectAttempt={setSelected}
                withIcons={false}
              />
            </View>
          </>
        ) : (
          <EmptyListComponent
            pictogram="empty"
            title={I18n.t('fad.reportInternshipAttemptFeedback.emptyListErrorTitle')}
            subtitle={I18n.t('fad.reportInternshipAttemptFeedback.emptyListErrorDescription')}
          />
        )}
        <ButtonOutline fullWidth label={I18n.t('global.buttons.cancel')} onPress={close} />
      </CallDialogCard>
    );
  }
  // The note starts undefined and is kept up to date by setNotes; canSendAttemptReport decides
  // from it whether the send button is enabled.
  return (
    <ReportNotesCard
      icon={icon}
      title={title}
      subject={selectedAttemptLine(selected)}
      noteLabel={I18n.t('fad.reportInternshipAttemptFeedback.confirmationPopup.descriptionNote')}
      notes={notes}
      onChangeNotes={setNotes}
      keyboardShown={keyboardShown}
      iosKeyboardSpace="padding"
      sendLabel={sendLabel}
      sendDisabled={!canSendAttemptReport(notes, loading)}
      onSend={sendReportAttempt}
      onCancel={close}
    />
  );
};

/**
 * Caps the list's height, so a long list does not stretch the card.
 */
const styles = StyleSheet.create({
  listBox: { maxHeight: 200, alignSelf: 'stretch' },
});
