import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Pressable } from './Pressable';

import { useIsDesignSystemEnabled } from '../theme/designSystemContext';
import { makeFontStyleObject } from '../fonts/fonts';
import { HSpacer } from '../layout/Spacer';
import { minTouchHeight } from '../layout/touchTarget';
import { QZColors } from '../theme/colors';
import { H5 } from '../typography/headings';
import { AnimatedCheckboxMark } from './AnimatedCheckbox';
import { useHeldCheck } from './useHeldCheck';

export type CheckboxLabelProps = {
  label: string;
  checked?: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
};

/**
 * A check box with a text beside it; the whole row is the press target and
 * the one named check box (the drawing inside is hidden from screen readers). It
 * shows `checked` whenever the caller gives it, and its own flag otherwise.
 */
export const CheckboxLabel = ({
  label,
  checked,
  disabled = false,
  onValueChange,
}: CheckboxLabelProps) => {
  const { shown, toggle: onPress } = useHeldCheck(checked, onValueChange);
  const designSystem = useIsDesignSystemEnabled();

  return (
    <Pressable
      testID="AnimatedCheckbox"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={shown}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      needsOffscreenAlphaCompositing={disabled}
      style={[styles.row, disabled && styles.disabled]}
    >
      <AnimatedCheckboxMark checked={shown} />
      <HSpacer size={8} />
      {designSystem ? <H5 color="bluegrey">{label}</H5> : <Text style={styles.label}>{label}</Text>}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { ...minTouchHeight, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  disabled: { opacity: 0.5 },
  label: {
    fontSize: 16,
    lineHeight: 24,
    color: QZColors.bluegreyDark,
    ...makeFontStyleObject('Semibold'),
  },
});
