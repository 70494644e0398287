/*
 * Renders the view, finds the web view by its test id and checks the props it received. The
 * callbacks are called by hand with the shapes the library would send, so both directions are
 * covered: load requests going in and posted texts coming out.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HtmlView } from './index';

type WebViewProps = {
  source: { html: string; baseUrl: string };
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  textZoom: number;
  scrollEnabled: boolean;
  mediaCapturePermissionGrantType: string;
  accessible: boolean;
};

describe('device html view', () => {
  it('shows only its inline document, with the fixed settings, and hands on what the page posts', () => {
    const posted: string[] = [];
    render(<HtmlView html="<p>x</p>" onMessage={(data) => posted.push(data)} testID="page" />);
    const props = screen.getByTestId('page').props as WebViewProps;

    expect(props.source).toEqual({ html: '<p>x</p>', baseUrl: '' });
    // With every origin whitelisted, the decision on a load falls to the request callback: of the
    // four addresses below only about:blank passes.
    expect(props.originWhitelist).toEqual(['*']);
    expect(
      ['about:blank', 'https://example.org/', 'data:text/html,x', 'file:///etc/hosts'].map((url) =>
        props.onShouldStartLoadWithRequest({ url }),
      ),
    ).toEqual([true, false, false, false]);
    expect(props).toMatchObject({
      textZoom: 100,
      scrollEnabled: false,
      mediaCapturePermissionGrantType: 'deny',
      accessible: false,
    });

    // The caller gets the bare data string, neither wrapped in its event nor parsed.
    props.onMessage({ nativeEvent: { data: '{"type":"SCROLL_END_MESSAGE"}' } });
    expect(posted).toEqual(['{"type":"SCROLL_END_MESSAGE"}']);
  });
});
