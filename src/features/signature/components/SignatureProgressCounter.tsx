import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fdfSignatureMaxAttempts } from '../../../core/config/config';
import { useQZSelector } from '../../../core/store/hooks';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { VSpacer } from '../../../ui/foundation/layout/Spacer';
import { KitColors } from '../../../ui/foundation/theme/kitPalette';
import { Body, H3 } from '../../../ui/foundation/typography';
import { documentStatusKey } from '../model/documentList';
import { progressCounterView } from '../model/signingProgress';
import {
  containsErrorsSignatureRequestSelector,
  currentDocumentIndexSelector,
  currentDocumentStatusSelector,
  currentDocumentTotalAttemptsSelector,
  documentsToSignSelector,
} from '../store/selectors';
import { SignatureProgressBar } from './SignatureProgressBar';

/**
 * How far the run has come: the current document's place among the others,
 * the bar, its status and, from the second attempt, the retry under way. Once
 * an attempt has failed the bar stays red for as long as the counter is shown.
 */
export const SignatureProgressCounter = () => {
  const documents = useQZSelector(documentsToSignSelector);
  const position = useQZSelector(currentDocumentIndexSelector);
  const status = useQZSelector(currentDocumentStatusSelector);
  const attempts = useQZSelector(currentDocumentTotalAttemptsSelector);
  const containsErrors = useQZSelector(containsErrorsSignatureRequestSelector);
  const [hasError, setHasError] = useState(false);
  if (containsErrors && !hasError) {
    setHasError(true);
  }

  const view = progressCounterView(position, documents?.length, attempts);
  if (view.kind === 'checking') {
    return (
      <View style={styles.column} testID="SignatureProgressCounter">
        <H3 style={styles.centred} color="blue">
          {I18n.t('fdf.signatureProcess.requests.waitForCheckSignature.title')}
        </H3>
      </View>
    );
  }
  const retry = view.retryAttempt;
  return (
    <View style={styles.column} testID="SignatureProgressCounter">
      <View>
        {/* Under the retry badge the title is unseen but still read out; the badge sets the height. */}
        <View style={retry === undefined ? undefined : styles.covered}>
          <H3 style={styles.centred} color="blue">
            {I18n.t('fdf.signatureProcess.progressBar.title', {
              currentDoc: view.currentDoc,
              totalDocs: view.totalDocs,
            })}
          </H3>
        </View>
        {retry !== undefined && (
          <View style={styles.badge} testID="SignatureProgressAttempts">
            <Body weight="Semibold" color="white" style={styles.centred}>
              {I18n.t('fdf.signatureProcess.progressBar.attempts', {
                totalAttempts: retry,
                maxAttempts: fdfSignatureMaxAttempts,
              })}
            </Body>
          </View>
        )}
      </View>
      <VSpacer size={16} />
      <SignatureProgressBar progress={view.progress} hasError={hasError} />
      <VSpacer size={24} />
      <Body weight="Bold" style={styles.centred}>
        {I18n.t('fdf.signatureProcess.requests.stateCurrentDoc')}
      </Body>
      <Body style={styles.centred} testID="SignatureProgressStatus">
        {I18n.t(documentStatusKey(status))}
      </Body>
    </View>
  );
};

const styles = StyleSheet.create({
  column: { width: 300, maxWidth: '100%', alignSelf: 'center' },
  centred: { textAlign: 'center' },
  covered: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  // White text on the lighter reds is too faint to read.
  badge: {
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: KitColors['error-600'],
  },
});
