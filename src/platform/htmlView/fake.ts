import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps } from './types';

export type { HtmlViewHandle, HtmlViewProps } from './types';

type FakeView = {
  props: HtmlViewProps;
  /** Scripts run in the page: the after-load script at each load, then injections. */
  scripts: string[];
  mounted: boolean;
};

let views: FakeView[] = [];

/** In-memory stand-in: a plain view that records its page, scripts and callbacks. */
export const HtmlView = (props: HtmlViewProps) => {
  const entry = useRef<FakeView | undefined>(undefined);
  if (entry.current === undefined) {
    entry.current = { props, scripts: [], mounted: true };
    views.push(entry.current);
  }
  entry.current.props = props;
  useImperativeHandle(
    props.ref,
    () => ({ injectJavaScript: (script: string) => entry.current?.scripts.push(script) }),
    [],
  );
  useEffect(
    () => () => {
      if (entry.current !== undefined) {
        entry.current.mounted = false;
      }
    },
    [],
  );
  return createElement(View, { testID: props.testID, style: props.style });
};

/** Test control: the views created so far, the last one last. */
export const fakeHtmlViews = (): ReadonlyArray<FakeView> => views;

const lastMounted = (): FakeView => {
  const view = [...views].reverse().find((v) => v.mounted);
  if (view === undefined) {
    throw new Error('no html view is mounted');
  }
  return view;
};

/** Test control: the last mounted page finishes loading (its after-load script runs). */
export const finishFakeLoad = (): void => {
  const view = lastMounted();
  if (view.props.injectedJavaScript !== undefined) {
    view.scripts.push(view.props.injectedJavaScript);
  }
  view.props.onLoadEnd?.();
};

/** Test control: the last mounted page posts a text. */
export const postFromFakePage = (data: string): void => {
  lastMounted().props.onMessage(data);
};

export const reset = (): void => {
  views = [];
};
