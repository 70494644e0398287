import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

export type * from './types';

type FakeView = { props: PdfViewProps; mounted: boolean };

let views: FakeView[] = [];

/** In-memory stand-in: a plain view that records its document and callbacks. */
export const PdfView = (props: PdfViewProps) => {
  const entry = useRef<FakeView | undefined>(undefined);
  if (entry.current === undefined) {
    entry.current = { props, mounted: true };
    views.push(entry.current);
  }
  entry.current.props = props;
  useEffect(
    () => () => {
      if (entry.current !== undefined) entry.current.mounted = false;
    },
    [],
  );
  return createElement(View, {
    testID: props.testID,
    style: props.style,
    accessibilityLabel: props.accessibilityLabel,
  });
};

/** The props of the PDF views still mounted, oldest first. */
export const mountedPdfViews = (): ReadonlyArray<PdfViewProps> =>
  views.filter((view) => view.mounted).map((view) => view.props);

export const reset = (): void => {
  views = [];
};
