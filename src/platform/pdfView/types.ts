import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A PDF shown page after page. `uri` is a data address
 * ("data:application/pdf;base64," and the content) or "file://" and a path.
 */
export type PdfViewProps = {
  readonly source: { readonly uri: string };
  readonly scale: number;
  readonly accessibilityLabel: string;
  /** Drawn while the document loads. */
  readonly renderActivityIndicator?: () => ReactElement;
  /** Load progress, from 0 to 1. */
  readonly onLoadProgress?: (progress: number) => void;
  readonly onLoadComplete?: (numberOfPages: number) => void;
  /** The page now shown, from 1, and the number of pages. */
  readonly onPageChanged?: (page: number, numberOfPages: number) => void;
  readonly onError?: (error: unknown) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};
