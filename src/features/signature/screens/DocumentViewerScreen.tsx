/*
 * Loads one document by id and hands its content to the PDF component, under a header that takes
 * the document's label once it is known. An effect makes the request, and its answer fills `title`
 * and `content` or sets `hasError`. Two phases share `isLoading`: the request, then the rendering,
 * which reports back through the three callbacks. An error from either phase replaces the
 * document.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as E from 'fp-ts/Either';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ROUTES } from '../../../core/navigation/routes';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../ui/foundation/theme/colors';
import { FooterWithButtons } from '../../../ui/kit/layout/FooterWithButtons';
import { BaseHeader } from '../../../ui/toolkit/header/BaseHeader';
import { LoadingSpinnerOverlay } from '../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { FdfDocumentError, FdfPdfDocument } from '../components/FdfPdfContent';
import { useFdfSessionClient } from '../hooks/useFdfSessionClient';
import { toUIFdfDocumentWithContent } from '../model/documents';
import type { FdfParamsList } from '../navigation/params';

type Props = StackScreenProps<FdfParamsList, typeof ROUTES.FDF_DOCUMENT_VIEWER>;

/**
 * One document of a signature group, fetched with its content each time the
 * screen opens and shown from memory: nothing is written to the device. An
 * answer to an earlier load, or one that comes after the screen has gone, is
 * dropped.
 */
export const DocumentViewerScreen = ({ route, navigation }: Props) => {
  const attachmentId = route.params?.attachmentId ?? '';
  const client = useFdfSessionClient();
  const [isLoading, setIsLoading] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [title, setTitle] = useState<string>();
  const [content, setContent] = useState<string>();

  useEffect(() => {
    // Each run of the effect has its own `live`. When the id or the client changes, the cleanup
    // switches off the earlier run's flag only, so a late answer cannot overwrite what the new run
    // sets.
    let live = true;
    setIsLoading(true);
    setHasError(false);
    // No request can be made, so the run ends in the error view and has no cleanup to return. If
    // only the client was lacking, its arrival runs the effect again and the reset above clears
    // the error.
    if (attachmentId === '' || client === undefined) {
      setHasError(true);
      setIsLoading(false);
      return undefined;
    }
    client.getDocumentFdf({ doc_id: attachmentId }).then(
      (answer) => {
        if (!live) return;
        if (E.isRight(answer) && answer.right.status === 200) {
          const document = toUIFdfDocumentWithContent(answer.right.value);
          setTitle(document.label);
          setContent(document.content);
        } else {
          // Content from an earlier load stays in state, but the error view is drawn in its place.
          setHasError(true);
        }
        // Ends the request phase only; the PDF component can raise the overlay again through
        // `onLoadProgress` while it works on the content.
        setIsLoading(false);
      },
      (error: unknown) => {
        // Logged before the `live` check, so a failed request leaves a trace even when the screen
        // has gone.
        console.warn('Error loading FDF document', error);
        if (!live) return;
        setHasError(true);
        setIsLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [attachmentId, client]);

  // `useCallback` keeps these props identical across renders, which counts here because the
  // callbacks themselves set state and re-render the screen.
  const onLoadProgress = useCallback(() => setIsLoading(true), []);
  const onLoadComplete = useCallback(() => setIsLoading(false), []);
  const onError = useCallback(() => {
    setHasError(true);
    // Without this the overlay raised by the rendering would stay over the error view.
    setIsLoading(false);
  }, []);

  const pdfLabel = I18n.t('messagePDFPreview.pdfAccessibility');
  const back = I18n.t('global.buttons.back');
  return (
    <View style={styles.screen} testID="DocumentViewerScreen">
      <BaseHeader appLogo headerTitle={title ?? pdfLabel} />
      <View style={styles.body}>
        <LoadingSpinnerOverlay
          isLoading={isLoading}
          loadingCaption={I18n.t('messageDetails.attachments.loading')}
          loadingOpacity={1}
        >
          <View style={styles.content} role="region" aria-label={pdfLabel}>
            {hasError ? (
              <FdfDocumentError />
            ) : content !== undefined ? (
              <FdfPdfDocument
                content={content}
                onLoadProgress={onLoadProgress}
                onLoadComplete={onLoadComplete}
                onError={onError}
              />
            ) : null}
          </View>
        </LoadingSpinnerOverlay>
      </View>
      <FooterWithButtons
        type="SingleButton"
        primary={{
          type: 'Solid',
          buttonProps: {
            label: back,
            accessibilityLabel: back,
            onPress: () => navigation.goBack(),
          },
        }}
      />
    </View>
  );
};

// The pages lie over the body instead of sizing it, so they scroll inside it and the footer
// stays on the screen however long the document.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QZColors.white },
  body: { flex: 1 },
  content: StyleSheet.absoluteFill,
});
