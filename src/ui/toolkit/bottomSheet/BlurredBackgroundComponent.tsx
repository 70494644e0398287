/*
 * Builds a pressable layer that fills its parent and announces itself as a close button. It takes
 * the press handler as its bare argument, not as a props object, so it has to be called as a
 * function, not used as a JSX tag.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '../../foundation/i18n';
import { hexToRgba, QZColors } from '../../foundation/theme/colors';
import { TouchableDefaultOpacity } from '../baseScreen/TouchableDefaultOpacity';

/** The older sheet's backdrop: black at half strength over everything; a press calls `onPress`. */
export const BlurredBackgroundComponent = (onPress: () => void) => {
  // Read at each call, so the label follows the current language.
  const label = I18n.t('global.buttons.close');
  return (
    <TouchableDefaultOpacity
      onPress={onPress}
      style={styles.backdrop}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-label={label}
      testID="bottomSheetBlurredBackdrop"
    />
  );
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: hexToRgba(QZColors.black, 0.5),
  },
});
