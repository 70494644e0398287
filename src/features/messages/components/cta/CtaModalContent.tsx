/*
 * Takes one call to action from its confirmation through its device step to the archive request,
 * then shows the feedback. A press on Confirm, or the mount effect for the automatic variants,
 * enters `onAction`, which builds the message to send, checks the notes, runs the calendar or
 * download step and only then dispatches `archiveMessage.request`. A device step that fails ends
 * the run before the dispatch, so the message stays unarchived. What is drawn follows from
 * `result`, `busy`, `isLoading` and the message's status. The two refs come in as props, so their
 * values outlive a remount of this content.
 */
import { useCallback, useEffect, useState, type MutableRefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { files } from '../../../../platform/files';
import { preferredCalendarSelector } from '../../../../core/store/selectors/persistedPreferences';
import { useHardwareBackButton } from '../../../../core/shell/hardwareBack/useHardwareBackButton';
import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../ui/foundation/i18n';
import { QZColors } from '../../../../ui/foundation/theme/colors';
import { themeVariables } from '../../../../ui/foundation/theme/variables';
import { Body, H1 } from '../../../../ui/foundation/typography';
import { ButtonSolid, FooterWithButtons } from '../../../../ui/kit';
import { ActivityIndicator } from '../../../../ui/toolkit/loading/indicators';
import { KeyboardDismissArea } from '../../../../ui/toolkit/utils/KeyboardDismissArea';
import { useKeyboardShown } from '../../../../ui/toolkit/utils/useKeyboardShown';
import { isSome } from '../../../../core/utils/remoteValue';
import {
  addOrRemoveCalendarCtaEvent,
  checkPermissionThenGoCalendar,
} from '../../../../core/device/calendar';
import { sessionTokenSelector } from '../../../session';
import type { CallToActionItem } from '../../model/callToAction';
import { computeNewStatus, isValidCTANotes } from '../../model/ctaRules';
import type { UIMessageDetails, WireMessage } from '../../model/uiMessage';
import { archiveMessage } from '../../store/actions/messages';
import { calendarEventByMessageIdSelector } from '../../store/selectors/entities';
import { policyByKeySelector } from '../../store/selectors/policies';
import { ctaPopupTexts } from './ctaModalTexts';
import { downloadMessageAttachment, isAttachmentFailure } from './downloadMessageAttachment';

export type CtaModalContentProps = {
  readonly close: () => void;
  /**
   * Called right after the archive request is dispatched, and not at all when the action stops
   * early.
   */
  readonly requestedArchiveMessage: () => void;
  readonly cta: CallToActionItem;
  /**
   * Position of `cta` in the raw message's `call_to_action` list; the notes are written into the
   * item at this index.
   */
  readonly ctaIndex: number;
  readonly message: UIMessageDetails;
  readonly variant: string | undefined;
  /**
   * Draws the same wait view as `busy`. `busy` ends before the archive is dispatched, so the wait
   * for the archive depends on this prop.
   */
  readonly isLoading: boolean;
  /** Set once the automatic confirmation of this opening has run. */
  readonly autoActionDone: MutableRefObject<boolean>;
  /** Where a download of this opening saved its file. */
  readonly savedPath: MutableRefObject<string | undefined>;
};

/**
 * `text` exists only on a failure, so testing `value` is what lets the view read it.
 */
type ActionResult = { readonly value: true } | { readonly value: false; readonly text: string };

/** The message as it is sent when the call to action is confirmed. */
const updatedMessageOf = (
  message: UIMessageDetails,
  cta: CallToActionItem,
  variant: string | undefined,
): WireMessage => {
  // A deep copy, because both the writes below and the notes written later by `onAction` reach
  // into nested objects; a shallow copy would change `message.raw` itself.
  const copy = structuredClone(message.raw) as unknown as {
    status?: string;
    is_read?: boolean;
    content: Record<string, unknown>;
  };
  // `onAction` calls the same function with the same arguments to pick the device step, so the
  // status sent and the step run agree.
  copy.status = computeNewStatus(message.status, variant);
  // An item without its own label or colour keeps the message's current one; an empty string
  // counts as a value and replaces it.
  copy.content.status_label = cta.status_label ?? copy.content.status_label;
  copy.content.status_color = cta.status_color ?? copy.content.status_color;
  copy.is_read = true;
  return copy as unknown as WireMessage;
};

/** The one solid button that ends the modal. */
const CloseButton = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <View style={styles.closeButton}>
    <ButtonSolid label={label} accessibilityLabel={label} onPress={onPress} fullWidth />
  </View>
);

/** The confirmation of a call to action, its device step and the archive request. */
export const CtaModalContent = ({
  close,
  requestedArchiveMessage,
  cta,
  ctaIndex,
  message,
  variant,
  isLoading,
  autoActionDone,
  savedPath,
}: CtaModalContentProps) => {
  const dispatch = useDispatch();
  const policy = useSelector(policyByKeySelector);
  const sessionToken = useSelector(sessionTokenSelector);
  const preferredCalendar = useSelector(preferredCalendarSelector);
  const calendarEvent = useSelector(calendarEventByMessageIdSelector(message.id));
  const [notes, setNotes] = useState<string | undefined>(undefined);
  // Starts as a success so the normal views show. It is only ever set to a failure, so a failure
  // text stays until the modal is closed.
  const [result, setResult] = useState<ActionResult>({ value: true });
  // Set by the first refused confirmation and not reset; the field's error mark also tests the
  // current text, so it clears as soon as the notes become valid.
  const [notesError, setNotesError] = useState(false);
  const [busy, setBusy] = useState(false);
  const keyboardShown = useKeyboardShown();

  // Read from the message on each render: when a refreshed message is no longer pending, this same
  // content turns from confirmation to feedback.
  const done = message.status !== 'PENDING';
  const notesRequired = !done && cta.notes_required === true;
  // Turns false once the message is handled, which lets the feedback of an automatic action
  // appear.
  const automatic = !done && (variant === 'VIEW_INFORMATIVE' || variant === 'BOOK_DOC');
  // Swaps Confirm for a button that selects a calendar, so the calendar step is not started by a
  // press without a preferred calendar.
  const noCalendar = variant === 'ADD_TO_CAL' && preferredCalendar === undefined;

  useHardwareBackButton(
    useCallback(() => {
      close();
      // Marks the back press as handled, so it closes the modal without also moving the screen
      // behind it.
      return true;
    }, [close]),
  );

  // The order matters: notes are checked before any device work, and device work finishes before
  // the archive is requested. Each early return leaves the message unsent.
  const onAction = useCallback(async () => {
    // A booking sends nothing; being automatic while pending, it closes the modal as soon as it
    // opens.
    if (variant === 'BOOK_DOC') {
      close();
      return;
    }
    const updatedMessage = updatedMessageOf(message, cta, variant);
    if (notesRequired) {
      if (!isValidCTANotes(variant, notes)) {
        setNotesError(true);
        return;
      }
      const items = (updatedMessage as { content: { call_to_action?: unknown } }).content
        .call_to_action;
      // The raw list may be absent or shorter than expected; the notes then travel only in the
      // request's own `notes` field. With `ctaIndex` 1 and two items, the second is replaced by a
      // copy holding the notes and the first is untouched.
      if (Array.isArray(items) && typeof items[ctaIndex] === 'object' && items[ctaIndex] !== null) {
        items[ctaIndex] = { ...(items[ctaIndex] as object), notes };
      }
    }
    const newStatus = computeNewStatus(message.status, variant);
    // Set after the notes check, so refused notes leave the form on screen instead of flashing the
    // indicator.
    setBusy(true);
    try {
      if (newStatus === 'ADDED_TO_CAL') {
        // The calendar step needs a loaded policy. The thrown object has the shape
        // `isAttachmentFailure` accepts, so its text reaches the failure view.
        if (!isSome(policy)) {
          throw { alert: true, text: I18n.t('messages.cta.reminderAddFailure') };
        }
        await addOrRemoveCalendarCtaEvent(
          message,
          calendarEvent,
          preferredCalendar,
          policy.value,
          dispatch,
        );
      }
      if (newStatus === 'DOWNLOADED_DOC') {
        if (cta.attachment === undefined) {
          throw {
            alert: true,
            text: I18n.t('messageDetails.callToAction.error.missingAttachment'),
          };
        }
        // The last argument is a fallback: the attachment's own `retrieve_doc_label` wins when
        // present. Without a session token the download is skipped and an earlier saved file is
        // looked for.
        const file = await downloadMessageAttachment(
          cta.attachment,
          sessionToken,
          I18n.t('messageDetails.callToAction.error.unableToDownloadAttachment'),
        );
        // Written before the archive request, so the path is ready when the feedback view renders.
        // A file saved earlier is recorded in the same way as a new one.
        savedPath.current = file.filePath;
      }
    } catch (failure: unknown) {
      setBusy(false);
      // Only failures carrying a text replace the view; after any other one the confirmation comes
      // back and can be pressed again.
      if (isAttachmentFailure(failure)) setResult({ value: false, text: failure.text });
      return;
    }
    setBusy(false);
    // The `notes` key is left out when there are none, rather than sent as undefined or empty.
    dispatch(
      archiveMessage.request({
        uiMessageDetails: message,
        updatedMessage,
        callToActionItem: cta,
        ...(notes === undefined || notes === '' ? {} : { notes }),
      }),
    );
    requestedArchiveMessage();
  }, [
    calendarEvent,
    close,
    cta,
    ctaIndex,
    dispatch,
    message,
    notes,
    notesRequired,
    policy,
    preferredCalendar,
    requestedArchiveMessage,
    savedPath,
    sessionToken,
    variant,
  ]);

  useEffect(() => {
    if (automatic && !autoActionDone.current) {
      // Set before the action starts, so a remount while it is still running finds the flag and
      // does not start a second one.
      autoActionDone.current = true;
      void onAction();
    }
    // Once per opening: a content replaced by a refresh does not act again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Placed after the hooks, since the effect above must still run when nothing is drawn. It also
  // precedes the wait view, so an automatic action shows no indicator.
  if (automatic) return null;
  if (!result.value) {
    return (
      <View style={styles.section}>
        <H1 style={styles.centred}>{result.text}</H1>
        <CloseButton label={I18n.t('global.buttons.close')} onPress={close} />
      </View>
    );
  }
  if (isLoading || busy) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          color={themeVariables.brandPrimary}
          accessibilityLabel={I18n.t('global.remoteStates.wait')}
        />
      </View>
    );
  }

  const kind = done ? 'feedbackPopup' : 'confirmationPopup';
  // An empty own text counts as missing and gives way to the default subtitle of that kind and
  // variant.
  const texts = ctaPopupTexts(kind, variant, done ? cta.feedback_text : cta.confirmation_text);
  const notesInvalid = notesError && !isValidCTANotes(variant, notes);
  const cancel = {
    type: 'Outline' as const,
    buttonProps: {
      label: I18n.t('global.buttons.cancel'),
      accessibilityLabel: I18n.t('global.buttons.cancel'),
      onPress: close,
    },
  };

  // The footer is chosen in order: a handled message gets OK, an open keyboard hides the buttons,
  // a missing calendar offers its selection, and otherwise Confirm shows. Where files are saved as
  // downloads only the name is shown: `/a/b/x.pdf` gives `x.pdf`, and a path without a slash is
  // shown whole, because -1 + 1 is 0.
  return (
    <View>
      <View style={styles.section}>
        {/* A touch on the texts hides the keyboard; the notes field stays outside, so a press on it focuses it. */}
        <KeyboardDismissArea style={styles.texts}>
          <H1 style={styles.centred}>{texts.title}</H1>
          {texts.subtitle !== '' && <Body style={styles.centred}>{texts.subtitle}</Body>}
          {done && savedPath.current !== undefined && (
            <Body style={styles.centred}>
              {files.savesAsDownload ? (
                <>
                  {`${I18n.t('messageDetails.callToAction.bookDoc.docDownloaded')} `}
                  <Body weight="Bold">
                    {savedPath.current.slice(savedPath.current.lastIndexOf('/') + 1)}
                  </Body>
                </>
              ) : (
                <>
                  {`${I18n.t('messageDetails.callToAction.bookDoc.docSavedIn')} `}
                  <Body weight="Bold">{savedPath.current}</Body>
                </>
              )}
            </Body>
          )}
          {notesRequired && (
            // The label stays above the field while it is focused and filled in.
            <Body style={styles.notesLabel} aria-hidden>
              {I18n.t('messageDetails.callToAction.notesLabel')}
            </Body>
          )}
        </KeyboardDismissArea>
        {notesRequired && (
          <TextInput
            multiline
            numberOfLines={3}
            value={notes ?? ''}
            onChangeText={(text) => setNotes(text === '' ? undefined : text)}
            accessibilityLabel={I18n.t('messageDetails.callToAction.notesLabel')}
            aria-invalid={notesInvalid}
            style={[
              styles.notes,
              notesInvalid && styles.notesInvalid,
              keyboardShown && styles.notesKeyboard,
            ]}
            testID="CtaModalNotes"
          />
        )}
        {noCalendar && (
          <KeyboardDismissArea>
            <Body style={styles.centred}>
              {I18n.t('messageDetails.callToAction.appointment.missingPreferredCalendar')}
            </Body>
          </KeyboardDismissArea>
        )}
      </View>
      {done ? (
        <CloseButton label={I18n.t('global.buttons.ok2')} onPress={close} />
      ) : keyboardShown ? null : noCalendar ? (
        <FooterWithButtons
          type="TwoButtonsInlineThird"
          primary={cancel}
          secondary={{
            type: 'Solid',
            buttonProps: {
              label: I18n.t('messageDetails.callToAction.appointment.selectCalendar'),
              accessibilityLabel: I18n.t('messageDetails.callToAction.appointment.selectCalendar'),
              onPress: () => {
                // The modal is closed before the permission check starts, so it does not stay over
                // what that check opens.
                close();
                void checkPermissionThenGoCalendar();
              },
            },
          }}
        />
      ) : (
        <FooterWithButtons
          type="TwoButtonsInlineHalf"
          primary={cancel}
          secondary={{
            type: 'Solid',
            buttonProps: {
              label: I18n.t('global.buttons.confirm'),
              accessibilityLabel: I18n.t('global.buttons.confirm'),
              onPress: () => void onAction(),
            },
          }}
        />
      )}
    </View>
  );
};

/**
 * In the notes field's style list later entries win: the invalid border replaces the grey one, and
 * an open keyboard drops the bottom margin from 16 to 0. The label's -8 margin cuts the section's
 * gap of 12 to 4, keeping it close to its field.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingTop: 16, gap: 12 },
  texts: { gap: 12 },
  centred: { textAlign: 'center' },
  loading: {
    minHeight: '30%',
    paddingVertical: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: { padding: 24 },
  notes: {
    ...makeFontStyleObject('Regular'),
    fontSize: 16,
    minHeight: 84,
    borderBottomWidth: 1,
    borderBottomColor: QZColors.bluegrey,
    paddingVertical: 8,
    paddingHorizontal: 8,
    marginBottom: 16,
    textAlignVertical: 'top',
  },
  notesLabel: { color: QZColors.bluegrey, marginBottom: -8 },
  notesInvalid: { borderBottomColor: themeVariables.brandDanger, borderBottomWidth: 2 },
  notesKeyboard: { marginBottom: 0 },
});
