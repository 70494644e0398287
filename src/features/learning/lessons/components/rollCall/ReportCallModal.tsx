import * as E from 'fp-ts/Either';
import { useCallback, useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { format } from '../../../../../ui/foundation/dates/format';
import { I18n } from '../../../../../ui/foundation/i18n';
import { QZColors } from '../../../../../ui/foundation/theme/colors';
import { ButtonOutline, ButtonSolid } from '../../../../../ui/kit';
import { BoxedRefreshIndicator } from '../../../../../ui/toolkit/loading/indicators';
import { LabelledItem } from '../../../../../ui/toolkit/labelledItem/LabelledItem';
import { EmptyListComponent } from '../../../../../ui/toolkit/results/StateBlocks';
import { SourceTypeEnum } from '../../../courses/api/definitions/enums';

import type { UICallDetail } from '../../model/call';
import { toUILessonDetail } from '../../model/lessonDetail';
import { reportableCalls } from '../../model/reportableCalls';
import { CallList } from '../callList/CallList';
import {
  CallDialogCard,
  dialogTextStyles,
  renderError,
  renderIcon,
} from '../callAnswer/callDialog';
import { useLearningClient } from '../useLearningClient';
import { useMounted } from '../useMounted';

export type ReportCallModalProps = {
  /** The call to report; without one the lesson's reportable calls are offered. */
  readonly call?: UICallDetail;
  readonly lessonId: string;
  /** "OK" after sending and "Chiudi" after a failure. */
  readonly refresh: () => void;
  /** "Annulla", and a lesson that could not be loaded. */
  readonly close: () => void;
};

/** Notes shorter than this many characters cannot be sent. */
export const MIN_REPORT_NOTES_LENGTH = 4;

const IDLE_ICON = { name: 'feedback', color: QZColors.blue } as const;
const nothing = () => undefined;

/** Whether the system keyboard is shown; browsers report nothing, so it stays hidden. */
const useKeyboardShown = (): boolean => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
};

/** A student's report about a roll call, with a short note for the course's office. */
export const ReportCallModal = ({ call, lessonId, refresh, close }: ReportCallModalProps) => {
  const client = useLearningClient();
  const mounted = useMounted();
  const keyboardShown = useKeyboardShown();
  const [notes, setNotes] = useState<string | undefined>(undefined);
  const [calls, setCalls] = useState<ReadonlyArray<UICallDetail>>([]);
  const [selected, setSelected] = useState<UICallDetail | undefined>(call);
  const [sent, setSent] = useState(false);
  const [failed, setFailed] = useState(false);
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
        if (!mounted.current) {
          return;
        }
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

  const onChangeNotes = (text: string) => {
    setNotes(text);
    setSendAllowed(text.length >= MIN_REPORT_NOTES_LENGTH && !busy);
  };

  const sendReportCall = useCallback(() => {
    setSent(false);
    setBusy(true);
    const callId = selected?.id ?? call?.id;
    if (callId === undefined || callId === '' || notes === undefined) {
      setFailed(true);
      setBusy(false);
      return;
    }
    client.reportCall({ call_id: callId, body: { notes, source: SourceTypeEnum.app } }).then(
      (result) => {
        if (!mounted.current) {
          return;
        }
        if (E.isRight(result) && result.right.status === 200) {
          setSent(true);
        } else {
          setFailed(true);
        }
        setBusy(false);
      },
      () => {
        if (mounted.current) {
          setFailed(true);
          setBusy(false);
        }
      },
    );
  }, [call, client, mounted, notes, selected]);

  const title = I18n.t('fad.reportCallFeedback.confirmationPopup.title');
  const icon = (
    <Pressable accessible={false} onPress={Keyboard.dismiss}>
      {renderIcon(failed, sent, IDLE_ICON)}
    </Pressable>
  );

  if (busy) {
    return (
      <CallDialogCard accessibilityLabel={title}>
        <View style={styles.busy}>
          <BoxedRefreshIndicator
            caption={
              <Text style={dialogTextStyles.text}>
                {I18n.t('fad.reportCallFeedback.waitMessage')}
              </Text>
            }
          />
        </View>
      </CallDialogCard>
    );
  }
  if (failed) {
    return (
      <CallDialogCard accessibilityLabel={I18n.t('global.genericAlert')}>
        {icon}
        {renderError(I18n.t('fad.reportCallFeedback.errorMessage'))}
        <ButtonOutline fullWidth label={I18n.t('global.buttons.close')} onPress={refresh} />
      </CallDialogCard>
    );
  }
  if (sent) {
    return (
      <CallDialogCard accessibilityLabel={I18n.t('fad.reportCallFeedback.feedbackTitle')}>
        {icon}
        <Text accessibilityRole="header" style={dialogTextStyles.title}>
          {I18n.t('fad.reportCallFeedback.feedbackTitle')}
        </Text>
        <Text style={dialogTextStyles.text}>
          {I18n.t('fad.reportCallFeedback.feedbackMessage')}
        </Text>
        <ButtonSolid fullWidth label={I18n.t('global.buttons.ok')} onPress={refresh} />
      </CallDialogCard>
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
  const created = new Date(selected.createdAt);
  return (
    <CallDialogCard accessibilityLabel={title}>
      {icon}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.writing}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.writingContent}
        >
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.writingContent}>
            <Text accessibilityRole="header" style={dialogTextStyles.title}>
              {title}
            </Text>
            {!keyboardShown && (
              <Text style={[dialogTextStyles.text, styles.callLine]}>
                {I18n.t('fad.reportCallFeedback.confirmationPopup.selectedCallMessage', {
                  date: format(created, 'DD/MM/YYYY'),
                  time: format(created, 'HH:mm'),
                })}
              </Text>
            )}
            <View style={styles.field}>
              <LabelledItem
                label={I18n.t('fad.reportCallFeedback.confirmationPopup.descriptionNote')}
                accessibilityLabel={I18n.t(
                  'fad.reportCallFeedback.confirmationPopup.descriptionNote',
                )}
                inputProps={{
                  multiline: true,
                  numberOfLines: 3,
                  value: notes ?? '',
                  onChangeText: onChangeNotes,
                  style:
                    keyboardShown && Platform.OS === 'ios' ? styles.iosKeyboardNotes : styles.notes,
                }}
              />
            </View>
            {!keyboardShown && (
              <View style={styles.buttons}>
                <View style={styles.half}>
                  <ButtonSolid
                    fullWidth
                    label={I18n.t('fad.reportCallFeedback.btnConfirmLabel')}
                    disabled={!sendAllowed}
                    onPress={sendReportCall}
                  />
                </View>
                <View style={styles.half}>
                  <ButtonOutline
                    fullWidth
                    label={I18n.t('global.buttons.cancel')}
                    onPress={close}
                  />
                </View>
              </View>
            )}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </CallDialogCard>
  );
};

const styles = StyleSheet.create({
  busy: { height: 250, alignSelf: 'stretch' },
  callLine: { textAlign: 'left', color: QZColors['grey-700'], alignSelf: 'stretch' },
  listBox: { maxHeight: 200, alignSelf: 'stretch' },
  writing: { alignSelf: 'stretch' },
  writingContent: { gap: 16 },
  field: { alignSelf: 'stretch' },
  notes: { minHeight: 72, padding: 8, textAlignVertical: 'top' },
  iosKeyboardNotes: { minHeight: 72, padding: 8, marginBottom: 50 },
  buttons: { flexDirection: 'row', gap: 16, alignSelf: 'stretch' },
  half: { flex: 1 },
});
