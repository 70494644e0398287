import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeFontStyleObject } from '../../foundation/fonts/fonts';
import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/iconDrawings';
import { KitColors } from '../theme/kitPalette';
import { toastVariantIcons } from './toastIcons';
import { toastLooks } from './toastLooks';
import type { ToastVariant } from './types';

export type ToastNotificationProps = {
  message: string;
  variant?: ToastVariant;
  /** Replaces the variant's icon. */
  icon?: KitIconName;
  testID?: string;
};

/** A toast drawn in place, outside the host: notices inside a screen use it. */
export const ToastNotification = ({
  message,
  variant = 'neutral',
  icon,
  testID,
}: ToastNotificationProps) => {
  const look = toastLooks[variant];
  const shown = icon ?? toastVariantIcons[variant];
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="alert"
      style={[
        styles.toast,
        { backgroundColor: KitColors[look.background], borderColor: KitColors[look.border] },
      ]}
    >
      {shown !== undefined && <KitIcon name={shown} color={KitColors[look.text]} size={24} />}
      <Text style={[styles.text, { color: KitColors[look.text] }]}>{message}</Text>
    </View>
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
  },
  text: { flex: 1, fontSize: 16, lineHeight: 24, ...makeFontStyleObject('Semibold') },
});
