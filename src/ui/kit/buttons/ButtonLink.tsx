/*
 * Draws a label, with an optional icon, as a button without background or border. The colour name
 * and the disabled state pick one palette colour for both icon and text, and `PressableButton`
 * supplies the press handling and scaling. Unlike `ButtonBase`, it has no loading state.
 */
import React from 'react';
import { StyleSheet, Text, type GestureResponderEvent } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/iconDrawings';
import { KitColors, type KitColor } from '../../foundation/theme/kitPalette';
import { kitFont } from '../theme/tokens';
import { PressableButton } from './PressableButton';

export type ButtonLinkProps = {
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  /**
   * The label is the spoken name when this is absent.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  color?: 'primary' | 'contrast' | 'danger';
  icon?: KitIconName;
  /**
   * 'end' reverses the row and puts the icon after the label.
   */
  iconPosition?: 'start' | 'end';
  disabled?: boolean;
  /**
   * One line by default, so a longer label is cut short unless the caller allows more lines.
   */
  numberOfLines?: number;
  textAlign?: 'auto' | 'left' | 'center' | 'right';
  testID?: string;
};

/**
 * Keyed by the type of the `color` prop, so adding a colour there fails to compile until it has
 * both an enabled and a disabled entry here.
 */
const linkColor: Record<
  NonNullable<ButtonLinkProps['color']>,
  { enabled: KitColor; disabled: KitColor }
> = {
  primary: { enabled: 'blueQZ-600', disabled: 'grey-450' },
  contrast: { enabled: 'white', disabled: 'blueQZ-200' },
  danger: { enabled: 'error-600', disabled: 'grey-450' },
};

/** A button drawn as link text. */
export const ButtonLink = ({
  label,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  color = 'primary',
  icon,
  iconPosition = 'start',
  disabled = false,
  numberOfLines = 1,
  textAlign = 'auto',
  testID,
}: ButtonLinkProps) => {
  // Two lookups: 'danger' while disabled gives 'grey-450', the same as a disabled 'primary', and
  // `KitColors` turns that name into the drawn value.
  const value = KitColors[linkColor[color][disabled ? 'disabled' : 'enabled']];
  return (
    <PressableButton
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      disabled={disabled}
      onPress={onPress}
      wrapperStyle={styles.wrap}
      style={[styles.row, iconPosition === 'end' && styles.reverse]}
    >
      {icon !== undefined && <KitIcon name={icon} size={20} color={value} />}
      <Text
        numberOfLines={numberOfLines}
        style={[kitFont('Semibold'), styles.label, { color: value, textAlign }]}
      >
        {label}
      </Text>
    </PressableButton>
  );
};

/**
 * `flexShrink` lets a long label narrow to the room beside the icon, which is what makes the line
 * limit take effect instead of the text overflowing the row.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 20 },
  reverse: { flexDirection: 'row-reverse' },
  label: { fontSize: 16, lineHeight: 20, flexShrink: 1 },
});
