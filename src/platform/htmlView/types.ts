import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a caller can do with a shown page. */
export type HtmlViewHandle = {
  /** Runs one of the application's page scripts in the page. */
  injectJavaScript: (script: string) => void;
};

/**
 * A page given as HTML text, shown in its own isolated view: only that inline
 * document is shown (every other navigation is refused); the page talks to
 * the application only by posting texts.
 */
export type HtmlViewProps = {
  html: string;
  /** Run in the page after each load, before `onLoadEnd`. */
  injectedJavaScript?: string;
  /** Every text the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage: (data: string) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The accessible name of the page's frame (browser). */
  title?: string;
  ref?: Ref<HtmlViewHandle>;
};
