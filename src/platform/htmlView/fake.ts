import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { fakeViewRecord } from '../fakeViewRecord';
import type { HtmlViewProps } from './types';

export type { HtmlViewHandle, HtmlViewProps } from './types';

type FakeViewExtra = {
  /** Scripts run in the page: the after-load script at each load, then injections. */
  scripts: string[];
};

const record = fakeViewRecord<HtmlViewProps, FakeViewExtra>(() => ({ scripts: [] }));

/** In-memory stand-in: a plain view that records its page, scripts and callbacks. */
export const HtmlView = (props: HtmlViewProps) => {
  const entry = record.useRecordedView(props);
  useImperativeHandle(
    props.ref,
    () => ({ injectJavaScript: (script: string) => entry.scripts.push(script) }),
    [entry],
  );
  return createElement(View, { testID: props.testID, style: props.style });
};

/** Test control: the views created so far, the last one last. */
export const fakeHtmlViews = record.all;

const lastMounted = () => {
  const view = record.lastMounted();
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

export const reset = record.reset;
