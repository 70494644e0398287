import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export type * from './types';

/** The device's PDF view; the document is cached by its address. */
export const PdfView = (props: PdfViewProps) => (
  <View
    style={props.style ?? { flex: 1 }}
    accessibilityLabel={props.accessibilityLabel}
    testID={props.testID}
  >
    <Pdf
      source={{ uri: props.source.uri, cache: true }}
      scale={props.scale}
      renderActivityIndicator={props.renderActivityIndicator}
      onLoadProgress={props.onLoadProgress}
      onLoadComplete={(pages) => props.onLoadComplete?.(pages)}
      onPageChanged={(page, pages) => props.onPageChanged?.(page, pages)}
      onError={(error) => props.onError?.(error)}
      trustAllCerts={false}
      style={{ flex: 1 }}
    />
  </View>
);
