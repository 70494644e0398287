import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { themeVariables } from '../../foundation/theme/variables';

/** The keyboard offset: on iOS 110 with a large offset (else 0); on Android the content padding. */
export const keyboardOffset = (os: string, largeOffset: boolean): number =>
  os === 'ios' ? (largeOffset ? 110 : 0) : themeVariables.contentPadding;

/** Wraps the content in a keyboard-avoiding container (padding on iOS, none of its own elsewhere). */
export const withKeyboard = (content: ReactNode, largeOffset: boolean = false) => (
  <KeyboardAvoidingView
    style={styles.fill}
    behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    keyboardVerticalOffset={keyboardOffset(Platform.OS, largeOffset)}
  >
    {content}
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
