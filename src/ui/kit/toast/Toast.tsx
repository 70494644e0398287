import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { makeFontStyleObject } from '../../foundation/fonts/fonts';
import { KitIcon } from '../icons/KitIcon';
import { KitColors } from '../theme/kitPalette';
import { toastVariantIcons } from './toastIcons';
import { toastLooks } from './toastLooks';
import type { ToastEntry } from './types';

type Props = { toast: ToastEntry; onDismiss: (id: number) => void };

/** One toast: a rounded box with the message; a tap dismisses it. */
export const Toast = ({ toast, onDismiss }: Props) => {
  const look = toastLooks[toast.variant];
  const icon = toastVariantIcons[toast.variant];
  return (
    <Pressable
      testID={toast.testID ?? `toast-${toast.variant}`}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      onPress={() => onDismiss(toast.id)}
      style={[
        styles.toast,
        { backgroundColor: KitColors[look.background], borderColor: KitColors[look.border] },
      ]}
    >
      {icon !== undefined && <KitIcon name={icon} color={KitColors[look.text]} size={24} />}
      <Text style={[styles.text, { color: KitColors[look.text] }]}>{toast.message}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 8,
  },
  text: { flex: 1, fontSize: 16, lineHeight: 24, ...makeFontStyleObject('Semibold') },
});
