import { createElement } from 'react';
import { View } from 'react-native';

import { fakeViewRecord } from '../fakeViewRecord';
import type { PageViewProps } from './types';

export type * from './types';

const record = fakeViewRecord<PageViewProps>();

/** In-memory stand-in: a plain view that records its page and callbacks. */
export const PageView = (props: PageViewProps) => {
  record.useRecordedView(props);
  return createElement(View, {
    testID: props.testID,
    style: props.style,
    accessibilityLabel: props.title,
  });
};

/** The props of the page views still mounted, oldest first. */
export const mountedPageViews = (): ReadonlyArray<PageViewProps> =>
  record.mounted().map((view) => view.props);

export const reset = record.reset;
