import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitColors } from '../../foundation/theme/kitPalette';
import { kitFont } from '../theme/tokens';
import { KitTextInput, type KitTextInputProps } from './KitTextInput';

export type TextInputValidationProps = Omit<KitTextInputProps, 'status' | 'endIcon'> & {
  /** True when the value is acceptable. */
  onValidate: (value: string) => boolean;
  errorMessage: string;
  /** Validate at every change instead of when the field is left. */
  validateOnChange?: boolean;
};

/**
 * A text field that checks its value when left (or at every change) and shows
 * the result: a mark at its end and, when invalid, the error message below.
 */
export const TextInputValidation = ({
  onValidate,
  errorMessage,
  validateOnChange = false,
  onChangeText,
  onBlur,
  testID,
  ...props
}: TextInputValidationProps) => {
  const [status, setStatus] = useState<'valid' | 'invalid' | undefined>(undefined);
  const check = (value: string) => setStatus(onValidate(value) ? 'valid' : 'invalid');
  return (
    <View>
      <KitTextInput
        {...props}
        testID={testID}
        status={status}
        endIcon={
          status === undefined
            ? undefined
            : status === 'valid'
              ? { name: 'success', color: KitColors['success-700'] }
              : { name: 'errorFilled', color: KitColors['error-600'] }
        }
        onChangeText={(text) => {
          onChangeText(text);
          if (validateOnChange) {
            check(text);
          }
        }}
        onBlur={() => {
          check(props.value);
          onBlur?.();
        }}
      />
      {status === 'invalid' && (
        <Text
          testID={testID && `${testID}-error`}
          accessibilityLiveRegion="polite"
          accessibilityRole="alert"
          style={[kitFont('Regular'), styles.error]}
        >
          {errorMessage}
        </Text>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  error: {
    marginTop: 4,
    marginHorizontal: 16,
    fontSize: 14,
    lineHeight: 20,
    color: KitColors['error-850'],
  },
});
