/*
 * Shows HTML text in the native web view and connects it with the caller. Posted texts come out
 * through onMessage; scripts go in after the load or through the ref's handle. Each load request
 * is checked by isInlineDocumentRequest.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isInlineDocumentRequest } from './navigationPolicy';
import type { HtmlViewProps } from './types';

export type { HtmlViewHandle, HtmlViewProps } from './types';

/** The device's web view, fixed to its inline document, without zoomed text or scrolling. */
export const HtmlView = ({
  html,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  style,
  testID,
  ref,
}: HtmlViewProps) => {
  const view = useRef<WebView | null>(null);
  // The handle is built once, yet it reads view.current at each call, so it reaches the web view
  // mounted then; with none mounted the script is dropped.
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }),
    [],
  );
  return (
    <WebView
      ref={view}
      source={{ html, baseUrl: '' }}
      originWhitelist={['*']}
      javaScriptEnabled
      injectedJavaScript={injectedJavaScript}
      onShouldStartLoadWithRequest={(request) => isInlineDocumentRequest(request.url)}
      textZoom={100}
      scrollEnabled={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      mediaCapturePermissionGrantType="deny"
      allowsInlineMediaPlayback={false}
      accessible={false}
      onLoadEnd={() => onLoadEnd?.()}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      style={style}
      testID={testID}
    />
  );
};
