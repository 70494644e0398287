import type { StyleProp, ViewStyle } from 'react-native';

/** The properties shared by both markdown components. */
export type MarkdownProps = {
  children: string;
  animated?: boolean;
  onError?: (error: Error) => void;
  cssStyle?: string;
  useCustomSortedList?: boolean;
  avoidTextSelection?: boolean;
  onLoadEnd?: () => void;
  extraBodyHeight?: number;
  webViewStyle?: StyleProp<ViewStyle>;
  shouldHandleLink?: (href: string) => boolean;
  onLinkClicked?: (href: string) => void;
  letUserZoom?: boolean;
  testID?: string;
};

/** The wait between a page's load and the request for its height. */
export const HEIGHT_REQUEST_DELAY_MS = 100;
