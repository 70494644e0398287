import Constants from 'expo-constants';
import { useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { GetDefaultUserAgent, LoginWebViewProps } from './types';

export type * from './types';

/** The script run before each page's content: hides one element once the document is loaded. */
const hideElementScript = (id: string): string =>
  `(function(){document.addEventListener('DOMContentLoaded',function(){` +
  `var e=document.getElementById(${JSON.stringify(id)});if(e){e.style.display='none';}});})();true;`;

/** The device's web view (react-native-webview) in private mode. */
export const LoginWebView = ({
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadError,
  onHttpError,
  originWhitelist,
  userAgent,
  hiddenElementId,
  title,
  style,
  testID,
}: LoginWebViewProps) => {
  const latest = useRef({ onShouldStartLoadWithRequest });
  latest.current = { onShouldStartLoadWithRequest };
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ uri: source.uri, headers: source.headers }}
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      mediaCapturePermissionGrantType="deny"
      textZoom={100}
      javaScriptEnabled
      originWhitelist={[...originWhitelist]}
      userAgent={userAgent}
      injectedJavaScriptBeforeContentLoaded={
        hiddenElementId === undefined ? undefined : hideElementScript(hiddenElementId)
      }
      onShouldStartLoadWithRequest={(request) =>
        latest.current.onShouldStartLoadWithRequest({ url: request.url })
      }
      onNavigationStateChange={(event: WebViewNavigation) =>
        onNavigationStateChange({ url: event.url, loading: event.loading })
      }
      onError={(event) => onLoadError({ url: event.nativeEvent.url })}
      onHttpError={(event) =>
        onHttpError({ url: event.nativeEvent.url, statusCode: event.nativeEvent.statusCode })
      }
    />
  );
};

export const getDefaultUserAgent: GetDefaultUserAgent = async () => {
  try {
    return (await Constants.getWebViewUserAgentAsync()) ?? undefined;
  } catch {
    return undefined;
  }
};
