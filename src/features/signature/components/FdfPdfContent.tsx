import React from 'react';
import { StyleSheet } from 'react-native';

import { PdfView } from '../../../platform/pdfView';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../ui/foundation/theme/colors';
import { RefreshIndicator } from '../../../ui/toolkit/loading/indicators';
import { OperationResultScreenContent } from '../../../ui/toolkit/results/OperationResultScreenContent';

/** The PDF of a base64 content, given straight to the viewer as a data address. */
export const pdfDataUri = (content: string) => `data:application/pdf;base64,${content}`;

export type FdfPdfDocumentProps = {
  readonly content: string;
  readonly onLoadProgress?: () => void;
  readonly onLoadComplete?: () => void;
  readonly onError: () => void;
};

/** A signature document shown whole, on a dark page, from its base64 content. */
export const FdfPdfDocument = ({
  content,
  onLoadProgress,
  onLoadComplete,
  onError,
}: FdfPdfDocumentProps) => (
  <PdfView
    source={{ uri: pdfDataUri(content) }}
    scale={1}
    accessibilityLabel={I18n.t('messagePDFPreview.pdfAccessibility')}
    renderActivityIndicator={() => <RefreshIndicator />}
    onLoadProgress={onLoadProgress}
    onLoadComplete={onLoadComplete}
    onError={onError}
    style={styles.document}
    testID="FdfPdfDocument"
  />
);

/** The generic error body of the signature documents. */
export const FdfDocumentError = () => (
  <OperationResultScreenContent
    pictogram="umbrellaNew"
    title={I18n.t('global.genericError')}
    testID="FdfDocumentError"
  />
);

const styles = StyleSheet.create({ document: { flex: 1, backgroundColor: QZColors['grey-700'] } });
