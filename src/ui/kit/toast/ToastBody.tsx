import React from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { makeFontStyleObject } from '../../foundation/fonts/fonts';
import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/iconDrawings';
import { KitColors } from '../../foundation/theme/kitPalette';
import { toastVariantIcons } from './toastIcons';
import { toastLooks } from './toastLooks';
import type { ToastVariant } from '../../foundation/toast/types';

export type ToastBodyProps = ViewProps & {
  message: string;
  variant: ToastVariant;
  /** Replaces the variant's icon. */
  icon?: KitIconName;
};

/**
 * What every toast draws: a rounded box in the variant's colours with the
 * icon and the message in a row. Roles and test ids come from the caller.
 */
export const ToastBody = ({ message, variant, icon, style, ...rest }: ToastBodyProps) => {
  const look = toastLooks[variant];
  const shown = icon ?? toastVariantIcons[variant];
  return (
    <View
      {...rest}
      style={[
        styles.toast,
        { backgroundColor: KitColors[look.background], borderColor: KitColors[look.border] },
        style,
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
