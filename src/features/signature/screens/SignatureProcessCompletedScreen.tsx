import * as E from 'fp-ts/Either';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../ui/foundation/theme/colors';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { LoadingSpinnerOverlay } from '../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { OperationResultScreenContent } from '../../../ui/toolkit/results/OperationResultScreenContent';
import { DocumentPreviewModal, UnsignedDocumentsModal } from '../components/UnsignedDocumentsViews';
import { useFdfSessionClient } from '../hooks/useFdfSessionClient';
import { unsignedDocumentsOf } from '../model/documentList';
import { toUIFdfDocumentWithContent } from '../model/documents';
import { completeDocsSignatureProcess } from '../store/actions';
import {
  documentsToSignSelector,
  hasSignedAllDocumentsSelector,
  signatureRequestStatusSelector,
} from '../store/selectors';
import type { UIFdfDocument, UIFdfDocumentWithContent } from '../store/types';

/**
 * The end of a signing run: whether every document was signed, the ones that
 * were not (each can be looked at, fetched with the screen's own client) and
 * one button that ends the request.
 */
export const SignatureProcessCompletedScreen = () => {
  const dispatch = useQZDispatch();
  const client = useFdfSessionClient();
  const status = useQZSelector(signatureRequestStatusSelector);
  const allSigned = useQZSelector(hasSignedAllDocumentsSelector);
  const documents = useQZSelector(documentsToSignSelector);
  const [isListVisible, setIsListVisible] = useState(false);
  const [unsigned, setUnsigned] = useState<ReadonlyArray<UIFdfDocument>>([]);
  const [shown, setShown] = useState<UIFdfDocumentWithContent>();
  const [hasDocumentError, setHasDocumentError] = useState(false);
  const [isCompleting, setIsCompleting] = useState(false);
  // Only the latest opening may show its document, and none once the screen has gone.
  const opening = useRef(0);
  useEffect(
    () => () => {
      opening.current = -1;
    },
    [],
  );

  const complete = () => {
    setIsCompleting(true);
    dispatch(completeDocsSignatureProcess());
  };

  const showUnsigned = () => {
    if (documents === undefined) return;
    const selection = unsignedDocumentsOf(documents);
    setUnsigned(selection);
    setIsListVisible(selection.length > 0);
  };

  const openDocument = useCallback(
    async (document: UIFdfDocument) => {
      setHasDocumentError(false);
      if (client === undefined) {
        setHasDocumentError(true);
        return;
      }
      opening.current += 1;
      const ticket = opening.current;
      try {
        const answer = await client.getDocumentFdf({ doc_id: document.id });
        if (ticket !== opening.current) return;
        if (E.isRight(answer) && answer.right.status === 200) {
          setIsListVisible(false);
          setShown(toUIFdfDocumentWithContent(answer.right.value));
        }
      } catch {
        if (ticket === opening.current) setHasDocumentError(true);
      }
    },
    [client],
  );

  const closeDocument = () => {
    setShown(undefined);
    setIsListVisible(true);
  };
  const setDocumentError = useCallback(() => setHasDocumentError(true), []);

  const cta = {
    label: I18n.t('fdf.signatureProcess.completedProcess.cta'),
    accessibilityLabel: I18n.t('fdf.signatureProcess.completedProcess.cta'),
    loading: isCompleting,
    onPress: complete,
    testID: 'SignatureProcessCompletedContinue',
  };

  return (
    <BaseScreenComponent>
      <View style={styles.body} testID="SignatureProcessCompletedScreen">
        <LoadingSpinnerOverlay isLoading={status === 'IN_PROGRESS'}>
          {allSigned ? (
            <OperationResultScreenContent
              pictogram="success"
              title={I18n.t('fdf.signatureProcess.completedProcess.allSigned.title')}
              subtitle={I18n.t('fdf.signatureProcess.completedProcess.allSigned.content')}
              action={cta}
              isHeaderVisible
            />
          ) : (
            <OperationResultScreenContent
              pictogram="attention"
              title={I18n.t('fdf.signatureProcess.completedProcess.hasUnsigned.title')}
              subtitle={I18n.t('fdf.signatureProcess.completedProcess.hasUnsigned.content')}
              action={cta}
              secondaryAction={{
                label: I18n.t('fdf.signatureProcess.completedProcess.showUnsignedDocuments'),
                onPress: showUnsigned,
              }}
              isHeaderVisible
            />
          )}
        </LoadingSpinnerOverlay>
      </View>
      <UnsignedDocumentsModal
        visible={isListVisible}
        documents={unsigned}
        onSelectDoc={(document) => void openDocument(document)}
        close={() => setIsListVisible(false)}
      />
      <DocumentPreviewModal
        document={shown}
        hasError={hasDocumentError}
        setError={setDocumentError}
        close={closeDocument}
      />
    </BaseScreenComponent>
  );
};

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: QZColors.white } });
