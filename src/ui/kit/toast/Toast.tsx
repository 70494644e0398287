/*
 * Wraps a toast's body in a pressable that is exposed as an alert and reports the toast's id when
 * tapped.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '../../foundation/components/Pressable';

import { ToastBody } from './ToastBody';
import type { ToastEntry } from '../../foundation/toast/types';

/**
 * The owner of the toasts must drop the entry with this id; nothing here hides it.
 */
type Props = { toast: ToastEntry; onDismiss: (id: number) => void };

/** One toast: a rounded box with the message; a tap dismisses it. */
export const Toast = ({ toast, onDismiss }: Props) => (
  <Pressable
    testID={toast.testID ?? `toast-${toast.variant}`}
    accessibilityRole="alert"
    accessibilityLiveRegion="polite"
    onPress={() => onDismiss(toast.id)}
    style={styles.spacing}
  >
    <ToastBody message={toast.message} variant={toast.variant} />
  </Pressable>
);

const styles = StyleSheet.create({
  spacing: { marginTop: 8 },
});
