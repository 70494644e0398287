import type { ViewStyle } from 'react-native';

import { hexToRgba } from '../../../../ui/foundation/theme';

/** The square frame of the icon and asset tiles: rounded, thin border, content centred. */
export const squareTileFrame: ViewStyle = {
  aspectRatio: 1,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: hexToRgba('#000000', 0.1),
  alignItems: 'center',
  justifyContent: 'center',
};
