import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './types';

export type * from './types';

// The view's own measurement: posted once after each load, kept away from the caller.
const MEASURE_KEY = '__pageViewHeight';
const MEASURE_SCRIPT = `(function(){window.ReactNativeWebView.postMessage(JSON.stringify({${MEASURE_KEY}:document.documentElement.scrollHeight}));})();true;`;

const measuredHeight = (data: string): number | undefined => {
  if (!data.includes(MEASURE_KEY)) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(data);
    const height =
      typeof parsed === 'object' && parsed !== null
        ? (parsed as Record<string, unknown>)[MEASURE_KEY]
        : undefined;
    return typeof height === 'number' ? height : undefined;
  } catch {
    return undefined;
  }
};

/** The device's web view over the page, refusing every address the caller does not admit. */
export const PageView = ({
  uri,
  isAllowedUrl,
  injectedJavaScript,
  onMessage,
  onScroll,
  onMeasure,
  onLoadEnd,
  onError,
  title,
  style,
  testID,
}: PageViewProps) => {
  const view = useRef<WebView | null>(null);
  const [viewHeight, setViewHeight] = useState(0);
  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel={title}
      onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
    >
      <WebView
        ref={view}
        source={{ uri }}
        javaScriptEnabled
        injectedJavaScript={injectedJavaScript}
        onShouldStartLoadWithRequest={(request) => isAllowedUrl(request.url)}
        textZoom={100}
        mediaCapturePermissionGrantType="deny"
        allowsInlineMediaPlayback={false}
        incognito
        onLoadEnd={(event) => {
          if (event.nativeEvent.loading) {
            return;
          }
          view.current?.injectJavaScript(MEASURE_SCRIPT);
          onLoadEnd?.();
        }}
        onError={() => onError?.()}
        onHttpError={() => onError?.()}
        onScroll={(event) =>
          onScroll?.({
            offsetY: event.nativeEvent.contentOffset.y,
            contentHeight: event.nativeEvent.contentSize.height,
            viewHeight: event.nativeEvent.layoutMeasurement.height,
          })
        }
        onMessage={(event) => {
          const height = measuredHeight(event.nativeEvent.data);
          if (height === undefined) {
            onMessage(event.nativeEvent.data);
          } else {
            onMeasure?.({ contentHeight: height, viewHeight });
          }
        }}
        style={{ flex: 1 }}
      />
    </View>
  );
};
