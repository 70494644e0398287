import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/iconDrawings';
import { KitColors } from '../../foundation/theme/kitPalette';
import { kitFont } from '../theme/tokens';

export type KitTextInputStatus = 'valid' | 'invalid';

export type KitTextInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  icon?: KitIconName;
  disabled?: boolean;
  secureTextEntry?: boolean;
  status?: KitTextInputStatus;
  /** Drawn at the end of the field (the validation mark). */
  endIcon?: { name: KitIconName; color: string; accessibilityLabel?: string };
  accessibilityLabel?: string;
  accessibilityHint?: string;
  onBlur?: () => void;
  onFocus?: () => void;
  textInputProps?: Omit<
    TextInputProps,
    'value' | 'onChangeText' | 'placeholder' | 'editable' | 'secureTextEntry'
  >;
  testID?: string;
};

/** A bordered single-line text field whose border follows focus and status. */
export const KitTextInput = ({
  value,
  onChangeText,
  placeholder,
  icon,
  disabled = false,
  secureTextEntry = false,
  status,
  endIcon,
  accessibilityLabel,
  accessibilityHint,
  onBlur,
  onFocus,
  textInputProps,
  testID,
}: KitTextInputProps) => {
  const [focused, setFocused] = useState(false);
  const border = disabled
    ? KitColors['grey-200']
    : status === 'invalid'
      ? KitColors['error-600']
      : focused
        ? KitColors['blueQZ-500']
        : KitColors['grey-650'];
  return (
    <View
      style={[
        styles.field,
        { borderColor: border, borderWidth: focused || status === 'invalid' ? 2 : 1 },
        disabled && styles.disabled,
      ]}
    >
      {icon !== undefined && (
        <KitIcon name={icon} size={24} color={disabled ? 'grey-450' : 'grey-650'} />
      )}
      <TextInput
        testID={testID}
        {...textInputProps}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={KitColors['grey-650']}
        editable={!disabled}
        secureTextEntry={secureTextEntry}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled }}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.();
          textInputProps?.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.();
          textInputProps?.onBlur?.(event);
        }}
        style={[
          kitFont('Regular'),
          styles.input,
          { color: KitColors[disabled ? 'grey-450' : 'black'] },
        ]}
      />
      {endIcon !== undefined && (
        <KitIcon
          name={endIcon.name}
          color={endIcon.color}
          size={24}
          accessibilityLabel={endIcon.accessibilityLabel}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: KitColors.white,
  },
  disabled: { backgroundColor: KitColors['grey-50'] },
  input: { flex: 1, fontSize: 16, minHeight: 48, paddingVertical: 8 },
});
