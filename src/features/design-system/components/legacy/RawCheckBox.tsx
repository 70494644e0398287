import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../../ui/foundation/icons';
import { minTouchTarget } from '../../../../ui/foundation/layout';
import { QZColors } from '../../../../ui/foundation/theme';
import { TouchableDefaultOpacity } from '../../../../ui/toolkit/baseScreen/TouchableDefaultOpacity';

export type RawCheckBoxProps = {
  checked?: boolean;
  /** Blocks presses; the look stays the same. */
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/**
 * The older square check box: 24 points drawn in a 48-point touch target, a
 * blue border and tick when checked. Pressing does not dim it.
 */
export const RawCheckBox = ({
  checked = false,
  disabled = false,
  onPress,
  accessibilityLabel,
}: RawCheckBoxProps) => (
  <TouchableDefaultOpacity
    testID="RawCheckbox"
    accessibilityRole="checkbox"
    accessibilityLabel={accessibilityLabel}
    aria-checked={checked}
    aria-disabled={disabled}
    disabled={disabled}
    onPress={onPress}
    style={minTouchTarget}
  >
    <View
      testID="RawCheckbox-square"
      style={[styles.square, { borderColor: checked ? QZColors.blue : QZColors.bluegrey }]}
    >
      {checked && <IconFont name="qz-tick-big" size={20.4} color={QZColors.blue} />}
    </View>
  </TouchableDefaultOpacity>
);

const styles = StyleSheet.create({
  square: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 4,
    backgroundColor: QZColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
