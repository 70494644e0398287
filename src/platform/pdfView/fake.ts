import { createElement } from 'react';
import { View } from 'react-native';

import { fakeViewRecord } from '../fakeViewRecord';
import type { PdfViewProps } from './types';

export type * from './types';

const record = fakeViewRecord<PdfViewProps>();

/** In-memory stand-in: a plain view that records its document and callbacks. */
export const PdfView = (props: PdfViewProps) => {
  record.useRecordedView(props);
  return createElement(View, {
    testID: props.testID,
    style: props.style,
    accessibilityLabel: props.accessibilityLabel,
  });
};

/** The props of the PDF views still mounted, oldest first. */
export const mountedPdfViews = (): ReadonlyArray<PdfViewProps> =>
  record.mounted().map((view) => view.props);

export const reset = record.reset;
