import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PageViewProps } from './types';

export type * from './types';

type FakeView = { props: PageViewProps; mounted: boolean };

let views: FakeView[] = [];

/** In-memory stand-in: a plain view that records its page and callbacks. */
export const PageView = (props: PageViewProps) => {
  const entry = useRef<FakeView | undefined>(undefined);
  if (entry.current === undefined) {
    entry.current = { props, mounted: true };
    views.push(entry.current);
  }
  entry.current.props = props;
  useEffect(
    () => () => {
      if (entry.current !== undefined) {
        entry.current.mounted = false;
      }
    },
    [],
  );
  return createElement(View, {
    testID: props.testID,
    style: props.style,
    accessibilityLabel: props.title,
  });
};

/** The props of the page views still mounted, oldest first. */
export const mountedPageViews = (): ReadonlyArray<PageViewProps> =>
  views.filter((view) => view.mounted).map((view) => view.props);

export const reset = (): void => {
  views = [];
};
