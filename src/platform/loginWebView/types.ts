import type { StyleProp, ViewStyle } from 'react-native';

export type LoginWebViewSource = {
  readonly uri: string;
  readonly headers?: Readonly<Record<string, string>>;
};

export type LoginNavigation = {
  readonly url?: string;
  readonly loading: boolean;
};

export type LoginHttpError = {
  readonly url: string;
  readonly statusCode: number;
};

/**
 * The login pages' view: it loads the source and asks the filter about every
 * address it is about to load (the source itself included); only what the
 * filter admits is loaded. Private browsing: no stored cookies, cache or
 * history; no camera or microphone; text at 100 per cent.
 */
export type LoginWebViewProps = {
  source: LoginWebViewSource;
  /** Asked for every address before it loads; false keeps it away. */
  onShouldStartLoadWithRequest: (request: { readonly url: string }) => boolean;
  onNavigationStateChange: (navigation: LoginNavigation) => void;
  /** A page that could not be loaded at all. */
  onLoadError: (error: { readonly url?: string }) => void;
  /** A page answered with an error status. */
  onHttpError: (error: LoginHttpError) => void;
  originWhitelist: ReadonlyArray<string>;
  userAgent?: string;
  /** Once each page's document has loaded, the element with this id is hidden. */
  hiddenElementId?: string;
  /** The accessible name of the view. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The view's own user agent, or nothing when it cannot be read. */
export type GetDefaultUserAgent = () => Promise<string | undefined>;
