import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { KitColors } from '../../foundation/theme/kitPalette';
import { kitFont } from '../theme/tokens';

export type CodeInputProps = {
  value: string;
  length: number;
  onValueChange?: (value: string) => void;
  /**
   * Called once each time the code becomes complete; returning false (or a
   * promise of false) shows the error state until the code changes.
   */
  onComplete?: (code: string) => boolean | void | Promise<boolean | void>;
  variant?: 'light' | 'dark';
  /** Draw dots in place of the digits. */
  secret?: boolean;
  /** Take typing, paste and one-time-code autofill; otherwise only show `value`. */
  editable?: boolean;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** Keeps the digits of a typed, pasted or autofilled text, at most `length`. */
export const normalizeCode = (text: string, length: number): string =>
  text.replace(/\D/g, '').slice(0, length);

/** A row of code boxes, one per digit. */
export const CodeInput = ({
  value,
  length,
  onValueChange,
  onComplete,
  variant = 'light',
  secret = false,
  editable = false,
  autoFocus = false,
  accessibilityLabel,
  testID,
}: CodeInputProps) => {
  const [error, setError] = useState(false);
  // The code that completion was last reported for, so a re-render (or the
  // same digits arriving twice) does not report it again.
  const reported = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (value.length < length) {
      reported.current = undefined;
      setError(false);
      return;
    }
    if (reported.current === value) {
      return;
    }
    reported.current = value;
    const outcome = onComplete?.(value);
    if (outcome instanceof Promise) {
      setError(false);
      void outcome.then((verdict) => {
        // A verdict for a code no longer shown is dropped.
        if (reported.current === value) {
          setError(verdict === false);
        }
      });
      return;
    }
    setError(outcome === false);
  }, [value, length, onComplete]);

  const dark = variant === 'dark';
  const boxes = Array.from({ length }, (_, i) => value[i]);
  const spokenValue = `${value.length}/${length}`;
  // Shown only, the row is one named group that speaks its label and how many
  // digits it holds (the browser allows a name on a group, not on a plain box).
  const readOnlyName =
    accessibilityLabel === undefined ? spokenValue : `${accessibilityLabel}, ${spokenValue}`;
  return (
    <View
      testID={testID}
      accessible={!editable}
      role={editable ? undefined : 'group'}
      accessibilityLabel={editable ? undefined : readOnlyName}
      style={styles.row}
    >
      <View
        style={styles.row}
        importantForAccessibility={editable ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={editable}
      >
        {boxes.map((digit, i) => (
          <View
            key={i}
            testID={testID && `${testID}-box-${i}`}
            style={[
              styles.box,
              {
                borderColor: error
                  ? KitColors['error-600']
                  : digit !== undefined
                    ? KitColors[dark ? 'white' : 'blueQZ-500']
                    : KitColors[dark ? 'blueQZ-200' : 'grey-300'],
                backgroundColor: dark ? 'transparent' : KitColors.white,
              },
            ]}
          >
            <Text
              allowFontScaling={false}
              style={[
                kitFont('Bold'),
                styles.digit,
                { color: KitColors[dark ? 'white' : 'black'] },
              ]}
            >
              {digit === undefined ? '' : secret ? '•' : digit}
            </Text>
          </View>
        ))}
      </View>
      {editable && (
        // Laid over the boxes: a tap focuses it, and it takes typing, paste and autofill.
        <TextInput
          testID={testID && `${testID}-field`}
          value={value}
          onChangeText={(text) => onValueChange?.(normalizeCode(text, length))}
          autoFocus={autoFocus}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          importantForAutofill="yes"
          secureTextEntry={secret}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={spokenValue}
          caretHidden
          style={styles.hidden}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  box: {
    width: 40,
    height: 52,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 22, lineHeight: 28 },
  hidden: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    opacity: 0.01,
    color: 'transparent',
  },
});
