/*
 * Opens a message's attachment and starts its calls to action. A press on the link runs openModal,
 * which reuses a known path, takes a page URL or downloads the file, then feeds AttachmentViewer
 * through the uri, kind and loading state. After a fresh download the path is dispatched into the
 * stored message and handed to the parent, and a bar mounted with that path in autoOpenAttachment
 * opens it at once. Accepting in the viewer sets canDoAction, which CtaModal receives when a
 * button is pressed; a SIGN_DOCS button goes to the signature hook instead.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../../ui/foundation/components/Pressable';
import { useDispatch, useSelector } from 'react-redux';

import { apiUrlPrefix, environment } from '../../../../core/config/config';
import { LightModalContext } from '../../../../core/shell/lightModal/LightModal';
import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../ui/foundation/i18n';
import { openWebUrl } from '../../../../ui/foundation/links';
import { QZColors } from '../../../../ui/foundation/theme/colors';
import { themeVariables } from '../../../../ui/foundation/theme/variables';
import { ButtonOutline, ButtonSolid } from '../../../../ui/kit';
import { KitCheckbox } from '../../../../ui/kit/selection/SelectionMarks';
import { AlertModal } from '../../../../ui/toolkit/modals/AlertModal';
import { sessionTokenSelector } from '../../../session';
import type { CallToActionItem } from '../../model/callToAction';
import { isOutlineCta } from '../../model/ctaRules';
import type { UIMessageDetails, WireMessage } from '../../model/uiMessage';
import { putMessage } from '../../store/actions/messages';
import { useInitSignatureProcess } from '../signature/useInitSignatureProcess';
import { AttachmentViewer, type ViewerKind } from './AttachmentViewer';
import { canFrameAttachmentPage, isAttachmentPageUrl } from './attachmentPage';
import { CtaModal } from './CtaModal';
import { downloadMessageAttachment, isAttachmentFailure } from './downloadMessageAttachment';

/**
 * The mount effect needs both fields: with open true but no filePath nothing opens by itself, and
 * the next successful show still reports back through onShowedMessageAttachment.
 */
export type AutoOpenAttachment = { readonly filePath?: string; readonly open: boolean };

export type CtaBarProps = {
  /**
   * Blocks the call to action buttons but not the attachment link, which has its own linkDisabled
   * state.
   */
  readonly disabled: boolean;
  readonly messageDetails: UIMessageDetails;
  readonly autoOpenAttachment: AutoOpenAttachment;
  /**
   * Called after a fresh download, once putMessage has been dispatched; a file already found on
   * the device is shown directly without this call.
   */
  readonly onFirstLoadMessageAttachment: (filePath: string) => void;
  readonly onShowedMessageAttachment: () => void;
};

/** The message as stored, with the saved path in place of the attachment id. */
const withSavedPath = (raw: WireMessage, filePath: string): WireMessage => {
  // Works on a deep copy because raw belongs to the message held by the caller, and changing it in
  // place would alter that object without any action being dispatched. A message without an
  // attachment comes back as a plain copy.
  const copy = structuredClone(raw) as WireMessage & {
    content?: { attachment?: Record<string, unknown> };
  };
  const attachment = copy.content?.attachment;
  if (copy.content !== undefined && attachment !== undefined) {
    // Swaps the id for the path: { attachment_id: 'a1', doc_label: 'Terms' } saved at '/x.pdf'
    // becomes { doc_label: 'Terms', attachment_id_in_device: '/x.pdf' }.
    const { attachment_id: _dropped, ...rest } = attachment;
    copy.content.attachment = { ...rest, attachment_id_in_device: filePath };
  }
  return copy;
};

const isDevelopmentBuild = environment === 'development';

/**
 * The bottom of a message's details: the attachment line (with the
 * acknowledgement that gates the calls to action) and, while the message is
 * pending, one button per call to action.
 */
export const CtaBar = ({
  disabled,
  messageDetails,
  autoOpenAttachment,
  onFirstLoadMessageAttachment,
  onShowedMessageAttachment,
}: CtaBarProps) => {
  const dispatch = useDispatch();
  const sessionToken = useSelector(sessionTokenSelector);
  const { showModal, hideModal } = useContext(LightModalContext);
  const signature = useInitSignatureProcess(messageDetails.id);

  const attachment = messageDetails.attachment;
  const isPending = messageDetails.status === 'PENDING';
  // Acceptance is asked only while the message is pending; afterwards the same attachment is
  // offered for consultation, without the check box.
  const shouldAcceptTos = attachment?.acknowledge === true && isPending;

  // Starts true when there is nothing to accept. Otherwise it starts false, turns true through
  // acceptTos, and can then be toggled by the check box. The initial value is read on the first
  // render only, so a later change of shouldAcceptTos does not reset it.
  const [canDoAction, setCanDoAction] = useState(!shouldAcceptTos);
  // Becomes true on the first acceptance and is not set back, so the check box stays usable even
  // after the user unticks it.
  const [acknowledged, setAcknowledged] = useState(false);
  const [linkDisabled, setLinkDisabled] = useState(false);
  const [viewerVisible, setViewerVisible] = useState(false);
  // Once set, it makes later presses skip the download and reopen the same document.
  const [uri, setUri] = useState<string | undefined>(undefined);
  const [kind, setKind] = useState<ViewerKind>('pdf');
  const [loading, setLoading] = useState(false);
  const [viewerError, setViewerError] = useState(false);
  // Starts true only if acceptance is needed and the attachment asks for scrolling to the end; the
  // viewer lifts it through enableAcknowledgement.
  const [acknowledgementDisabled, setAcknowledgementDisabled] = useState(
    shouldAcceptTos && attachment?.scroll_to_end === true,
  );
  // Lets openModal notice, after its await, that the bar has gone, so that it neither sets state
  // nor dispatches for a message no longer on screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Also re-enables the link, which openModal disables at its start. Every path that ends without
  // a viewer to close must therefore re-enable it too, or hand over to the parent.
  const closeModal = useCallback(() => {
    setLinkDisabled(false);
    setViewerVisible(false);
  }, []);

  const showAlert = useCallback(
    (message: string) =>
      showModal(
        <AlertModal
          pictogram="attention"
          pictogramColor="error-850"
          title={I18n.t('global.genericAlert')}
          message={message}
          close={hideModal}
        />,
      ),
    [showModal, hideModal],
  );

  // Without a path it keeps the current uri, which is how a second press reopens a document. The
  // parent is told only when it had asked for the automatic opening.
  const show = useCallback(
    (path?: string) => {
      if (path !== undefined) setUri(path);
      setViewerVisible(true);
      if (autoOpenAttachment.open) onShowedMessageAttachment();
    },
    [autoOpenAttachment.open, onShowedMessageAttachment],
  );

  const openModal = useCallback(async () => {
    // Disabled before any asynchronous work, so a second press cannot start another download.
    setLinkDisabled(true);
    // A path given by the parent wins over the one in uri, since show overwrites uri whenever it
    // gets a path.
    const autoPath = autoOpenAttachment.open ? autoOpenAttachment.filePath : undefined;
    if (uri !== undefined || autoPath !== undefined) {
      show(autoPath);
      return;
    }
    if (attachment === undefined) {
      setLinkDisabled(false);
      showAlert(I18n.t('messageDetails.callToAction.error.missingAttachment'));
      return;
    }
    const page = attachment.attachment_url;
    // A page URL takes priority over downloading: when attachment_url is present,
    // downloadMessageAttachment is not reached.
    if (page !== undefined) {
      if (!isAttachmentPageUrl(page, isDevelopmentBuild)) {
        setLinkDisabled(false);
        showAlert(I18n.t('messageDetails.callToAction.error.missingAttachment'));
        return;
      }
      // On the web a page that cannot be framed opens through openWebUrl. No viewer appears, so
      // the link is re-enabled here rather than by closeModal.
      if (Platform.OS === 'web' && !canFrameAttachmentPage(page, apiUrlPrefix)) {
        setLinkDisabled(false);
        openWebUrl(page);
        return;
      }
      // The kind starts as 'pdf' and changes only here. It stays 'html' for later presses, which
      // reuse uri and skip this branch.
      setKind('html');
      setLoading(true);
      show(page);
      return;
    }
    try {
      const file = await downloadMessageAttachment(
        attachment,
        sessionToken,
        I18n.t('messageDetails.attachment.downloadError'),
      );
      // The bar may have unmounted during the download; the path is then neither saved nor
      // reported.
      if (!mounted.current) return;
      if (file.foundInDevice) {
        setLoading(true);
        show(file.filePath);
        return;
      }
      // A fresh file is not shown from here. The path goes into the stored message first and then
      // to the parent, while the link of this bar stays disabled.
      setUri(file.filePath);
      dispatch(
        putMessage.request({
          uiMessageDetails: messageDetails,
          updatedMessage: withSavedPath(messageDetails.raw, file.filePath),
          updateMessageState: false,
        }),
      );
      onFirstLoadMessageAttachment(file.filePath);
    } catch (failure: unknown) {
      // The link is released on any failure, but only a recognised attachment failure carries a
      // text to show; others end without an alert.
      if (!mounted.current) return;
      closeModal();
      if (isAttachmentFailure(failure)) showAlert(failure.text);
    }
  }, [
    attachment,
    autoOpenAttachment,
    closeModal,
    dispatch,
    messageDetails,
    onFirstLoadMessageAttachment,
    sessionToken,
    show,
    showAlert,
    uri,
  ]);

  // The openModal called here still sees uri as undefined, because setUri takes effect on the next
  // render; it finds the path in autoOpenAttachment instead. Loading is set here because show does
  // not do it.
  useEffect(() => {
    if (autoOpenAttachment.open && autoOpenAttachment.filePath !== undefined) {
      setUri(autoOpenAttachment.filePath);
      setLoading(true);
      openModal().catch(() => undefined);
    }
    // Only when the bar mounts: a new bar opens the file saved by the one before.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Run by the viewer's acceptance: closes it, ticks the check box and unlocks it in one step, so
  // the buttons pass canDoAction as true from then on.
  const acceptTos = useCallback(() => {
    closeModal();
    setCanDoAction(true);
    setAcknowledged(true);
  }, [closeModal]);

  const handleCTAPress = (cta: CallToActionItem, ctaIndex: number) => {
    if (disabled) return;
    // Signing runs in its own bottom sheet, so no CtaModal is opened for it.
    if (cta.type === 'SIGN_DOCS') {
      signature.present();
      return;
    }
    // The element keeps the values of this render: canDoAction and the message are those at the
    // moment of the press. CtaModal itself refuses to go on when canDoAction is false.
    showModal(
      <CtaModal
        canDoAction={canDoAction}
        variant={cta.type}
        cta={cta}
        ctaIndex={ctaIndex}
        message={messageDetails}
        close={hideModal}
      />,
      cta.label,
    );
  };

  // Prefix and document name are joined without a separator, so any space must come from the
  // translated prefix. The check box uses the same text as its accessible name.
  const linkText =
    (shouldAcceptTos
      ? I18n.t('messageDetails.attachment.acceptTos.openLink.forAcceptance')
      : I18n.t('messageDetails.attachment.acceptTos.openLink.forConsultation')) +
    (attachment?.doc_label ?? I18n.t('messageDetails.attachment.acceptTos.label'));

  // Called as a function, not rendered as a component: a component defined here would be a new
  // type on each render, and the viewer would be remounted and lose its state.
  const renderAttachment = () =>
    attachment === undefined ? null : (
      <View style={styles.attachment}>
        <View style={styles.attachmentRow}>
          {shouldAcceptTos && (
            <Pressable
              role="checkbox"
              aria-checked={canDoAction}
              aria-disabled={!acknowledged}
              aria-label={linkText}
              disabled={!acknowledged}
              onPress={() => setCanDoAction((value) => !value)}
              style={styles.checkbox}
              testID="CtaBarAcknowledgement"
            >
              <KitCheckbox checked={canDoAction} disabled={!acknowledged} />
            </Pressable>
          )}
          <Pressable
            role="link"
            aria-label={linkText}
            aria-disabled={linkDisabled}
            disabled={linkDisabled}
            onPress={() => void openModal()}
            style={[styles.link, shouldAcceptTos && styles.linkBeside]}
          >
            <Text
              style={styles.linkText}
              numberOfLines={3}
              ellipsizeMode="tail"
              maxFontSizeMultiplier={1.3}
            >
              {linkText}
            </Text>
          </Pressable>
        </View>
        <AttachmentViewer
          visible={viewerVisible}
          kind={kind}
          uri={uri}
          title={attachment.doc_label ?? I18n.t('messageDetails.attachment.acceptTos.title')}
          loading={loading}
          error={viewerError}
          shouldAcceptTos={shouldAcceptTos}
          acknowledgementDisabled={acknowledgementDisabled}
          setLoading={setLoading}
          setError={setViewerError}
          enableAcknowledgement={() => setAcknowledgementDisabled(false)}
          acceptTos={acceptTos}
          close={closeModal}
        />
      </View>
    );

  const ctas = messageDetails.ctas ?? [];
  // The buttons go away once the message is no longer pending, while the attachment line remains.
  const showButtons = isPending && ctas.length > 0;
  if (attachment === undefined && !showButtons) {
    // The sheet is returned even when the bar has nothing else to draw, so the signature hook
    // keeps its place in the tree.
    return signature.bottomSheet;
  }
  return (
    <View style={styles.bar}>
      {renderAttachment()}
      {showButtons && (
        <View style={styles.buttons}>
          {ctas.map((cta, index) => {
            const Button = isOutlineCta(cta.type) ? ButtonOutline : ButtonSolid;
            // A missing label becomes an empty string, so the button gets a string for both its
            // text and its accessible name.
            const label = cta.label ?? '';
            return (
              <View key={`${index}-${cta.type ?? ''}`} style={styles.button}>
                <Button
                  label={label}
                  accessibilityLabel={label}
                  disabled={disabled}
                  fullWidth
                  onPress={() => handleCTAPress(cta, index)}
                />
              </View>
            );
          })}
        </View>
      )}
      {signature.bottomSheet}
    </View>
  );
};

/**
 * Buttons share the row equally through flex: 1. In a row 328 wide with two buttons and a gap of
 * 16, each gets (328 - 16) / 2 = 156.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: QZColors.white,
    paddingHorizontal: themeVariables.contentPadding,
    paddingBottom: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QZColors.bluegreyLight,
  },
  attachment: { paddingTop: 24 },
  attachmentRow: { flexDirection: 'row', alignItems: 'center' },
  checkbox: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  link: { minHeight: 48, justifyContent: 'center', paddingVertical: 14, flexShrink: 1 },
  // Beside the check box the link takes the rest of the row: at 60% of it the
  // acknowledgement's document name was cut off on a phone.
  linkBeside: { flex: 1 },
  linkText: {
    ...makeFontStyleObject('Semibold'),
    color: themeVariables.brandPrimary,
    fontSize: 16,
    lineHeight: 22,
    textDecorationLine: 'underline',
  },
  buttons: { flexDirection: 'row', gap: 16, paddingTop: 16 },
  button: { flex: 1 },
});
