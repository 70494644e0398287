import { createElement } from 'react';
import { View } from 'react-native';

import { fakeViewRecord } from '../fakeViewRecord';
import type { GetDefaultUserAgent, LoginNavigation, LoginWebViewProps } from './types';

export type * from './types';

const record = fakeViewRecord<LoginWebViewProps>();
let userAgent: string | undefined | Error = 'FakeAgent/1.0 (Linux; Android 14; wv)';

/** In-memory stand-in: a plain view that records its props. */
export const LoginWebView = (props: LoginWebViewProps) => {
  record.useRecordedView(props);
  return createElement(View, { testID: props.testID ?? 'fakeLoginWebView' });
};

export const getDefaultUserAgent: GetDefaultUserAgent = () =>
  userAgent instanceof Error ? Promise.reject(userAgent) : Promise.resolve(userAgent);

/** Test control: the mounted view (the last one), or nothing. */
export const mountedFakeLoginView = (): LoginWebViewProps | undefined =>
  record.lastMounted()?.props;

const mounted = (): LoginWebViewProps => {
  const view = mountedFakeLoginView();
  if (view === undefined) {
    throw new Error('no login view is mounted');
  }
  return view;
};

/** Test control: the view is about to load an address; the filter's answer. */
export const fakeLoginRequest = (url: string): boolean =>
  mounted().onShouldStartLoadWithRequest({ url });

/** Test control: a navigation of the view. */
export const fakeLoginNavigation = (navigation: LoginNavigation): void =>
  mounted().onNavigationStateChange(navigation);

/** Test control: a page of the view failed (with a status: an HTTP error). */
export const fakeLoginError = (url: string, statusCode?: number): void => {
  const view = mounted();
  if (statusCode === undefined) {
    view.onLoadError({ url });
  } else {
    view.onHttpError({ url, statusCode });
  }
};

/** Test control: the answer of `getDefaultUserAgent` (an error makes it fail). */
export const setFakeDefaultUserAgent = (next: string | undefined | Error): void => {
  userAgent = next;
};

/** Test control: how many views were created so far. */
export const fakeLoginViewCount = (): number => record.all().length;

export const reset = (): void => {
  record.reset();
  userAgent = 'FakeAgent/1.0 (Linux; Android 14; wv)';
};
