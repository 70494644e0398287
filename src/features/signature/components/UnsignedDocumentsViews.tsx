/*
 * Provides two full-screen modals for the documents of a signing run: a list to choose from and a
 * preview of one document. Both are controlled by their parent, which holds the visibility, the
 * chosen document and the error flag, and changes them through the callbacks. Each passes its open
 * condition through useCloseWhenScreenLeaves and shows the modal by the result, and both share the
 * header layout and BackFooter.
 */
import React, { useCallback } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { I18n } from '../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../ui/foundation/theme/colors';
import { FooterWithButtons } from '../../../ui/kit/layout/FooterWithButtons';
import { BaseHeader } from '../../../ui/toolkit/header/BaseHeader';
import type { UIFdfDocument, UIFdfDocumentWithContent } from '../store/types';
import { DocumentList } from './DocumentList';
import { FdfDocumentError, FdfPdfDocument } from './FdfPdfContent';
import { useCloseWhenScreenLeaves } from '../../../ui/toolkit/utils/useCloseWhenScreenLeaves';

/**
 * Fills the list's onRefresh, since this list has nothing to reload; being declared once, it keeps
 * the same identity across renders.
 */
const noRefresh = () => undefined;

/**
 * The same translated word serves as the visible and the spoken label, so the two cannot differ.
 */
const BackFooter = ({ onPress }: { onPress: () => void }) => {
  const back = I18n.t('global.buttons.back');
  return (
    <FooterWithButtons
      type="SingleButton"
      primary={{ type: 'Solid', buttonProps: { label: back, accessibilityLabel: back, onPress } }}
    />
  );
};

export type UnsignedDocumentsModalProps = {
  readonly visible: boolean;
  readonly documents: ReadonlyArray<UIFdfDocument>;
  /**
   * Receives the pressed document; the modal does not close itself or open a preview, which is
   * left to the parent.
   */
  readonly onSelectDoc: (document: UIFdfDocument) => void;
  readonly close: () => void;
};

/** The documents a run left unsigned, with their statuses, over the whole screen. */
export const UnsignedDocumentsModal = ({
  visible,
  documents,
  onSelectDoc,
  close,
}: UnsignedDocumentsModalProps) => {
  const title = I18n.t('fdf.documentList.title');
  // The modal follows this result rather than visible itself, and the hook is handed the same
  // close as the footer and the system's close request.
  const shown = useCloseWhenScreenLeaves(visible, close);
  return (
    <Modal
      visible={shown}
      animationType="slide"
      transparent={false}
      onRequestClose={close}
      aria-label={title}
    >
      <View style={styles.screen} testID="UnsignedDocumentsModal">
        <BaseHeader
          appLogo
          headerTitle={title}
          accessibilityEvents={{ avoidNavigationEventsUsage: true }}
        />
        <View style={styles.body}>
          <DocumentList
            documents={documents}
            refreshing={false}
            showStatus
            onRefresh={noRefresh}
            onSelectDoc={onSelectDoc}
          />
        </View>
        <BackFooter onPress={close} />
      </View>
    </Modal>
  );
};

export type DocumentPreviewModalProps = {
  /**
   * Its presence is what opens the modal; undefined means there is nothing to preview.
   */
  readonly document: UIFdfDocumentWithContent | undefined;
  /**
   * Owned by the parent: it takes precedence over the document, so the error body stays until the
   * parent clears the flag.
   */
  readonly hasError: boolean;
  readonly setError: () => void;
  readonly close: () => void;
};

/** One unsigned document shown whole, or the error body when it cannot be drawn. */
export const DocumentPreviewModal = ({
  document,
  hasError,
  setError,
  close,
}: DocumentPreviewModalProps) => {
  // No document and a document without content both become an empty string, which onError below
  // treats as nothing to report.
  const content = document?.content ?? '';
  // An error counts only once there is content. If the viewer fails on the empty string, setError
  // is not called and the error body does not replace the document.
  const onError = useCallback(() => {
    if (content !== '') setError();
  }, [content, setError]);
  const shown = useCloseWhenScreenLeaves(document !== undefined, close);
  // onRequestClose is what Android's back button calls, so it leads to the same close as the
  // footer button.
  return (
    <Modal
      visible={shown}
      animationType="slide"
      transparent={false}
      onRequestClose={close}
      aria-label={document?.label}
    >
      <View style={styles.screen} testID="DocumentPreviewModal">
        <BaseHeader
          appLogo
          headerTitle={document?.label}
          accessibilityEvents={{ avoidNavigationEventsUsage: true }}
        />
        <View style={styles.body}>
          {hasError ? (
            <FdfDocumentError />
          ) : document !== undefined ? (
            <FdfPdfDocument content={content} onError={onError} />
          ) : null}
        </View>
        <BackFooter onPress={close} />
      </View>
    </Modal>
  );
};

/**
 * Both flex values are needed for the body to fill the height left between the header and the
 * footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QZColors.white },
  body: { flex: 1 },
});
