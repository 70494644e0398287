import { useNavigation, useRoute } from '@react-navigation/native';
import * as E from 'fp-ts/Either';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../ui/foundation/theme/colors';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { LoadingSpinnerOverlay } from '../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { usePressThatNavigates } from '../../../ui/toolkit/pressShield/usePressThatNavigates';
import { OperationResultScreenContent } from '../../../ui/toolkit/results/OperationResultScreenContent';
import { DocumentPreviewModal, UnsignedDocumentsModal } from '../components/UnsignedDocumentsViews';
import { useFdfSessionClient } from '../hooks/useFdfSessionClient';
import { isRouteHeld } from '../navigation/routeHeld';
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
 * The run ends once, however this screen goes: by its button, or by Back, the
 * swipe or the system back (the navigator's own), which leave it without the
 * button. A screen drawn anew in place (a new language) is not gone.
 */
const useEndOfRunOnLeaving = (stepBack: () => boolean) => {
  const dispatch = useQZDispatch();
  const navigation = useNavigation();
  const { key } = useRoute();
  const ended = useRef(false);
  const removed = useRef(false);
  const end = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    dispatch(completeDocsSignatureProcess());
  }, [dispatch]);

  const latestStepBack = useRef(stepBack);
  useEffect(() => {
    latestStepBack.current = stepBack;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Back over a document view closes that view first, as its own "Indietro" does.
        if (!ended.current && latestStepBack.current()) {
          event.preventDefault();
          return;
        }
        removed.current = true;
      }),
    [navigation],
  );
  useEffect(
    () => () => {
      // A root put back whole (the browser's history) sends no removal notice.
      const root = NavigationService.getCurrentState();
      if (removed.current || (root !== undefined && !isRouteHeld(root, key))) {
        end();
      }
    },
    [end, key],
  );
  return end;
};

/**
 * The end of a signing run: whether every document was signed, the ones that
 * were not (each can be looked at, fetched with the screen's own client) and
 * one button that ends the request.
 */
export const SignatureProcessCompletedScreen = () => {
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

  const closeDocument = () => {
    setShown(undefined);
    setIsListVisible(true);
  };
  const endRun = useEndOfRunOnLeaving(() => {
    if (shown !== undefined) {
      closeDocument();
      return true;
    }
    if (isListVisible) {
      setIsListVisible(false);
      return true;
    }
    return false;
  });

  // The end of the run goes back to the message: a second tap lands on nothing there.
  const complete = usePressThatNavigates(() => {
    setIsCompleting(true);
    endRun();
  });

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
