import type { StyleProp, ViewStyle } from 'react-native';

/** Where a shown page stands: the scroll offset, the page's own height and the view's height. */
export type PageScroll = {
  readonly offsetY: number;
  readonly contentHeight: number;
  readonly viewHeight: number;
};

/** The page's own height and the view's height, once the page has loaded (and when they change). */
export type PageSize = {
  readonly contentHeight: number;
  readonly viewHeight: number;
};

/**
 * A remote page shown in its own view. Only addresses that `isAllowedUrl`
 * admits are loaded, the first one included; the page talks to the
 * application only by posting texts. No camera or microphone; text at 100 %.
 */
export type PageViewProps = {
  uri: string;
  /** Asked for every address before it loads; false keeps it away. */
  isAllowedUrl: (url: string) => boolean;
  /**
   * Device: run in the page after each load. In the browser the page is of the
   * application's own origin and its links are caught directly (as a
   * `LINK_MESSAGE` text): no script is run in it.
   */
  injectedJavaScript?: string;
  /** Every text the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage: (data: string) => void;
  onScroll?: (scroll: PageScroll) => void;
  onMeasure?: (size: PageSize) => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded (also: an error status, or an address refused at the start). */
  onError?: () => void;
  /** The accessible name of the view. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
