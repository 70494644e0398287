/*
 * Runs the dialog for one call to action. On opening it fetches the message from the server while
 * the store entry for the same id supplies the loading, error and value states that choose what is
 * drawn. A status changed elsewhere replaces the dialog with an alert; otherwise either the error
 * panel or CtaModalContent is shown. Bumping refresh remounts the dialog body through its key, so
 * whatever must outlive that remount is kept in refs and state of CtaModal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isError, isLoading, isSome } from '../../../../core/utils/remoteValue';
import { format } from '../../../../ui/foundation/dates/format';
import { I18n } from '../../../../ui/foundation/i18n';
import { hexToRgba, QZColors } from '../../../../ui/foundation/theme/colors';
import { Body } from '../../../../ui/foundation/typography';
import { ButtonOutline } from '../../../../ui/kit';
import { KitPictogram } from '../../../../ui/kit/pictograms/KitPictogram';
import { AlertModal } from '../../../../ui/toolkit/modals/AlertModal';
import { useKeyboardShown } from '../../../../ui/toolkit/utils/useKeyboardShown';
import { profileSelector } from '../../../profile';
import { useCoreClient } from '../../api/useCoreClient';
import type { CallToActionItem } from '../../model/callToAction';
import type { UIMessageDetails } from '../../model/uiMessage';
import {
  cancelArchiveMessageError,
  loadMessageById,
  loadMessageDetails,
  type ArchiveMessageError,
} from '../../store/actions/messages';
import type { WithEntities } from '../../store/selectors/paginated';
import { getDetailsByMessageId } from '../../store/selectors/entities';
import { SendErrorReportButton } from '../errorReport/SendErrorReportButton';
import { CtaModalContent } from './CtaModalContent';
import { useDialogPresence } from '../../../../ui/foundation/toast/dialogPresence';

export type CtaModalProps = {
  readonly canDoAction: boolean;
  readonly variant: string | undefined;
  readonly cta: CallToActionItem;
  readonly ctaIndex: number;
  /**
   * The message as it was when the button was pressed; the store's value replaces it on screen as
   * soon as there is one.
   */
  readonly message: UIMessageDetails;
  readonly close: () => void;
};

/**
 * A string is displayed as it is; the object form can also offer an error report or a time limit.
 */
type ModalError = string | ArchiveMessageError;

/**
 * Checks just the two fields that renderError relies on. An object such as { message: 'x' }
 * without the boolean fails the test and ends up as the generic error text.
 */
const isArchiveError = (error: unknown): error is ArchiveMessageError =>
  typeof error === 'object' &&
  error !== null &&
  typeof (error as ArchiveMessageError).message === 'string' &&
  typeof (error as ArchiveMessageError).userCanSendErrorReport === 'boolean';

/**
 * Turns a missing or unparsable value into undefined, so format is not given an invalid date:
 * 'abc' parses to NaN and the time line is left out.
 */
const asDate = (value: Date | string | undefined): Date | undefined => {
  if (value === undefined) return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const alertOf = (message: string, close: () => void) => (
  <AlertModal
    pictogram="attention"
    pictogramColor="error-850"
    title={I18n.t('global.genericAlert')}
    message={message}
    close={close}
  />
);

/**
 * The order of the tests matters: an error hides the icon, and a status other than PENDING gives
 * the success icon whatever the variant, so a completed rejection shows success and not the
 * warning.
 */
export const renderIcon = (
  isErrorShown: boolean,
  variant: string | undefined,
  message: UIMessageDetails | undefined,
) => {
  if (isErrorShown || message === undefined) return null;
  if (message.status !== 'PENDING') return <KitPictogram name="success" color="blue" />;
  if (variant === 'REJECT' || variant === 'reject') {
    return <KitPictogram name="attention" color="error-850" />;
  }
  return <KitPictogram name="feedback" color="blue" />;
};

/**
 * Picks one of three forms: plain text for a string, a report button when the error allows it, or
 * else the message with the time at which reporting is possible again, if a valid one is present.
 * The caller adds the close button below.
 */
export const renderError = (
  close: () => void,
  errorObject: ModalError,
  message: UIMessageDetails,
  fiscalCode: string | undefined,
) => {
  if (typeof errorObject === 'string') {
    return <Body style={styles.centred}>{errorObject}</Body>;
  }
  if (errorObject.userCanSendErrorReport) {
    return (
      <SendErrorReportButton
        label={errorObject.message}
        errorObject={errorObject}
        fiscalCode={fiscalCode}
        message={message}
        reportType="CTA"
        sentReport={close}
      />
    );
  }
  // Reached only when no report can be sent; the limit is optional, and without it the message
  // stands alone.
  const end = asDate(errorObject.endDateTimeLimitReportingMessage);
  return (
    <ScrollView style={styles.errorText} contentContainerStyle={styles.errorContent}>
      <Body style={styles.centred}>{errorObject.message}</Body>
      {end !== undefined && (
        <Body style={styles.centred}>
          {I18n.t('messageDetails.callToAction.error.send.blocked', { time: format(end, 'HH:mm') })}
        </Body>
      )}
    </ScrollView>
  );
};

/**
 * The modal of a call to action: checks the message with the server, asks to
 * read the attachment first when needed, then shows the confirmation, the
 * spinner, the feedback or the failure.
 */
export const CtaModal = ({
  canDoAction,
  variant,
  cta,
  ctaIndex,
  message,
  close,
}: CtaModalProps) => {
  const dispatch = useDispatch();
  const profile = useSelector(profileSelector);
  const coreClient = useCoreClient();
  const entry = useSelector((state: WithEntities) => getDetailsByMessageId(state, message.id));
  // Starts true so that the first render already counts as loading, before the effect has run.
  const [checking, setChecking] = useState(true);
  const [alreadyChanged, setAlreadyChanged] = useState(false);
  // Used as a key below: going from 0 to 1 makes React discard the old subtree and mount a new
  // one, with its local state reset.
  const [refresh, setRefresh] = useState(0);
  const keyboardShown = useKeyboardShown();
  // This ref and savedPath are owned here and passed down, so that CtaModalContent finds their
  // values again after a remount by refresh.
  const autoActionDone = useRef(false);
  const savedPath = useRef<string | undefined>(undefined);
  // Remembers whether the details were loaded when the dialog opened, since useRef ignores later
  // initial values. An entry that turns into an error afterwards is therefore still cleared on
  // close, while one that was not loaded at opening is left alone.
  const clearsErrorOnClose = useRef(isSome(entry));

  const closeModal = useCallback(() => {
    if (clearsErrorOnClose.current) dispatch(cancelArchiveMessageError({ id: message.id }));
    close();
  }, [close, dispatch, message.id]);

  const refreshComponent = useCallback(() => setRefresh((n) => n + 1), []);
  // Once this opening has sent its own archive, a changed status on the server is ours.
  const archiveSent = useRef(false);
  // The flag is a ref because the check started on mount keeps the closure of the first render: a
  // state value would still read false there, whereas the ref gives the current one.
  const archiveRequested = useCallback(() => {
    archiveSent.current = true;
    refreshComponent();
  }, [refreshComponent]);

  useEffect(() => {
    // The cleanup clears this, so an answer arriving after the dialog has closed changes no state
    // and dispatches nothing.
    let live = true;
    const checkMessage = async () => {
      try {
        // Returning from inside the try still runs the finally block, so checking ends even
        // without a client.
        if (coreClient === undefined) return;
        const answer = await coreClient.getMessage({ id: message.id });
        // A failed or non-200 answer is ignored and the dialog goes on with the message it already
        // has.
        if (!live || answer._tag === 'Left' || answer.right.status !== 200) return;
        const remote = answer.right.value as {
          status?: string;
          content?: { attachment?: { attachment_id_in_device?: string } };
        };
        // Compares with the status at opening. If that was PENDING and the server now reports
        // something else, the message was handled elsewhere, unless this dialog has sent its own
        // archive.
        if (
          remote.status !== undefined &&
          remote.status !== message.status &&
          !archiveSent.current
        ) {
          setAlreadyChanged(true);
          dispatch(loadMessageById.request({ id: message.id }));
          refreshComponent();
        } else if (
          remote.content?.attachment?.attachment_id_in_device !== undefined &&
          message.attachment?.attachment_id !== undefined
        ) {
          // The server already knows a saved path while the local message still holds an
          // attachment id, so the details are reloaded to bring the two into line. CtaBar makes
          // that swap after a download.
          dispatch(loadMessageDetails.request({ id: message.id }));
          refreshComponent();
        }
      } catch {
        // The check never blocks the modal.
      } finally {
        if (live) setChecking(false);
      }
    };
    void checkMessage();
    return () => {
      live = false;
    };
    // One check per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Toasts (the archive's outcome among them) wait until the dialog is closed.
  useDialogPresence();

  // The early returns start here, below all the hooks, because React needs the same hooks to run
  // on every render. The changed status is tested first: accepting the attachment would be
  // pointless for a message already handled.
  if (alreadyChanged) {
    return alertOf(I18n.t('messageDetails.callToAction.error.alreadyRejected'), close);
  }
  // Both alerts use the plain close and not closeModal, so dismissing them dispatches no
  // cancelArchiveMessageError.
  if (!canDoAction) {
    const label = message.attachment?.doc_label;
    return alertOf(
      label !== undefined
        ? `${I18n.t('messageDetails.callToAction.error.needToAcceptTos')} ${label}`
        : I18n.t('messageDetails.callToAction.error.needToAcceptTosDefault'),
      close,
    );
  }

  // Covers both the server check and a running store request; the icon stays hidden until both
  // have ended.
  const loading = isLoading(entry) || checking;
  // Known error shapes are kept as they are, anything else becomes the generic text. An error
  // takes the place of the content even while the check is still running.
  const error: ModalError | undefined = isError(entry)
    ? isArchiveError(entry.error) || typeof entry.error === 'string'
      ? entry.error
      : I18n.t('global.genericError')
    : undefined;
  // Prefers the store's value, so a reload or a finished archive is visible here; without one, the
  // message from the props is used.
  const shown = isSome(entry) ? entry.value : message;
  const fiscalCode = isSome(profile) ? profile.value.fiscal_code : undefined;

  // The same key on the layer and on the content makes refreshComponent rebuild everything below,
  // while the state of CtaModal is kept.
  return (
    <View style={styles.layer} key={refresh}>
      <View
        style={styles.card}
        role="dialog"
        aria-modal
        aria-label={cta.label ?? variant ?? ''}
        testID="CtaModal"
      >
        {!loading && !keyboardShown && (
          <View style={styles.icon}>{renderIcon(error !== undefined, variant, shown)}</View>
        )}
        {error !== undefined ? (
          <>
            {renderError(closeModal, error, shown, fiscalCode)}
            <View style={styles.close}>
              <ButtonOutline
                label={I18n.t('global.buttons.close')}
                accessibilityLabel={I18n.t('global.buttons.close')}
                onPress={closeModal}
                fullWidth
              />
            </View>
          </>
        ) : (
          <CtaModalContent
            key={refresh}
            close={closeModal}
            requestedArchiveMessage={archiveRequested}
            cta={cta}
            ctaIndex={ctaIndex}
            message={shown}
            variant={variant}
            isLoading={loading}
            autoActionDone={autoActionDone}
            savedPath={savedPath}
          />
        )}
      </View>
    </View>
  );
};

/**
 * renderError uses these styles although they are declared after it, which works because it runs
 * at render time, once the module has been evaluated. The card stops at 90% of the height, and
 * long error text scrolls in its own ScrollView.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: hexToRgba(QZColors.black, 0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    maxHeight: '90%',
    backgroundColor: QZColors.white,
    borderRadius: 16,
    paddingVertical: 16,
  },
  icon: { alignItems: 'center', paddingTop: 8 },
  centred: { textAlign: 'center' },
  errorText: { paddingHorizontal: 24 },
  errorContent: { gap: 12, paddingTop: 16 },
  close: { paddingHorizontal: 24, paddingTop: 16 },
});
