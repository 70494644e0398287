import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../../ui/foundation/theme/colors';
import { ButtonOutline } from '../../../../../ui/kit/buttons/ButtonOutline';
import { ButtonSolid } from '../../../../../ui/kit/buttons/ButtonSolid';
import { LabelledItem } from '../../../../../ui/toolkit/labelledItem/LabelledItem';
import { BoxedRefreshIndicator } from '../../../../../ui/toolkit/loading/indicators';
import { KeyboardDismissArea } from '../../../../../ui/toolkit/utils/KeyboardDismissArea';
import {
  CallDialogCard,
  dialogTextStyles,
  renderError,
  renderIcon,
} from '../callAnswer/callDialog';

// The views a report dialog goes through (a roll call's, an internship
// attempt's): waiting, failed, sent and writing the note. Each dialog keeps
// its own state and texts and picks the view.

const IDLE_ICON = { name: 'feedback', color: QZColors.blue } as const;

/** The result pictogram on top of the card; a touch on it hides the keyboard. */
export const renderReportIcon = (failed: boolean, sent: boolean) => (
  <KeyboardDismissArea>{renderIcon(failed, sent, IDLE_ICON)}</KeyboardDismissArea>
);

/** While loading or sending: a refresh indicator with its caption. */
export const ReportBusyCard = ({
  title,
  caption,
}: {
  readonly title: string;
  readonly caption: string;
}) => (
  <CallDialogCard accessibilityLabel={title}>
    <View style={styles.busy}>
      <BoxedRefreshIndicator caption={<Text style={dialogTextStyles.text}>{caption}</Text>} />
    </View>
  </CallDialogCard>
);

/** A report that could not be sent: the generic failure block, then the buttons given. */
export const ReportFailedCard = ({
  icon,
  message,
  children,
}: {
  readonly icon: ReactNode;
  readonly message: string;
  readonly children: ReactNode;
}) => (
  <CallDialogCard accessibilityLabel={I18n.t('global.genericAlert')}>
    {icon}
    {renderError(message)}
    {children}
  </CallDialogCard>
);

/** A report that was sent: its title, its thanks, and "OK". */
export const ReportSentCard = ({
  icon,
  title,
  message,
  onOk,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly message: string;
  readonly onOk: () => void;
}) => (
  <CallDialogCard accessibilityLabel={title}>
    {icon}
    <Text accessibilityRole="header" style={dialogTextStyles.title}>
      {title}
    </Text>
    <Text style={dialogTextStyles.text}>{message}</Text>
    <ButtonSolid fullWidth label={I18n.t('global.buttons.ok')} onPress={onOk} />
  </CallDialogCard>
);

/** The solid send button and an outline one beside it, each half the width. */
export const ReportSendButtons = ({
  sendLabel,
  sendDisabled,
  onSend,
  otherLabel,
  onOther,
}: {
  readonly sendLabel: string;
  readonly sendDisabled: boolean;
  readonly onSend: () => void;
  readonly otherLabel: string;
  readonly onOther: () => void;
}) => (
  <View style={styles.buttons}>
    <View style={styles.half}>
      <ButtonSolid fullWidth label={sendLabel} disabled={sendDisabled} onPress={onSend} />
    </View>
    <View style={styles.half}>
      <ButtonOutline fullWidth label={otherLabel} onPress={onOther} />
    </View>
  </View>
);

export type ReportNotesCardProps = {
  readonly icon: ReactNode;
  readonly title: string;
  /** What is being reported; hidden while the keyboard is shown. */
  readonly subject: string;
  readonly noteLabel: string;
  readonly notes: string | undefined;
  readonly onChangeNotes: (text: string) => void;
  readonly keyboardShown: boolean;
  /** How the field keeps 50 free below its text while the keyboard is shown on iOS. */
  readonly iosKeyboardSpace: 'padding' | 'margin';
  readonly sendLabel: string;
  readonly sendDisabled: boolean;
  readonly onSend: () => void;
  readonly onCancel: () => void;
};

/**
 * Writing the note: a scrolling area out of the keyboard's way, where a touch
 * on the texts above the field hides the keyboard (the field itself is outside
 * that area, so a press on it focuses it); the buttons show only without the
 * keyboard.
 */
export const ReportNotesCard = ({
  icon,
  title,
  subject,
  noteLabel,
  notes,
  onChangeNotes,
  keyboardShown,
  iosKeyboardSpace,
  sendLabel,
  sendDisabled,
  onSend,
  onCancel,
}: ReportNotesCardProps) => (
  <CallDialogCard accessibilityLabel={title}>
    {icon}
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.writing}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.writingContent}>
        <KeyboardDismissArea style={styles.writingContent}>
          <Text accessibilityRole="header" style={dialogTextStyles.title}>
            {title}
          </Text>
          {!keyboardShown && <Text style={[dialogTextStyles.text, styles.subject]}>{subject}</Text>}
        </KeyboardDismissArea>
        <View style={styles.field}>
          <LabelledItem
            label={noteLabel}
            accessibilityLabel={noteLabel}
            inputProps={{
              multiline: true,
              numberOfLines: 3,
              value: notes ?? '',
              onChangeText: onChangeNotes,
              style:
                keyboardShown && Platform.OS === 'ios'
                  ? iosKeyboardNotes[iosKeyboardSpace]
                  : styles.notes,
            }}
          />
        </View>
        {!keyboardShown && (
          <ReportSendButtons
            sendLabel={sendLabel}
            sendDisabled={sendDisabled}
            onSend={onSend}
            otherLabel={I18n.t('global.buttons.cancel')}
            onOther={onCancel}
          />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  </CallDialogCard>
);

const styles = StyleSheet.create({
  busy: { height: 250, alignSelf: 'stretch' },
  subject: { textAlign: 'left', color: QZColors['grey-700'], alignSelf: 'stretch' },
  writing: { alignSelf: 'stretch' },
  writingContent: { gap: 16 },
  field: { alignSelf: 'stretch' },
  notes: { minHeight: 72, padding: 8, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: 16, alignSelf: 'stretch' },
  half: { flex: 1 },
});

const iosKeyboardNotes = StyleSheet.create({
  padding: { minHeight: 72, padding: 8, paddingBottom: 50 },
  margin: { minHeight: 72, padding: 8, marginBottom: 50 },
});
