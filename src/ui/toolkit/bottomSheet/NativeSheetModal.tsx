import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';

/** The sheet element itself says nothing to screen readers: its header and body do. */
export const sheetAccessibilityProps = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  importantForAccessibility: 'yes',
} as const;

export type NativeSheetModalProps = {
  shown: boolean;
  title: BottomSheetHeaderProps['title'];
  onClose: () => void;
  component: ReactNode;
  footer?: ReactNode;
};

/** A sheet drawn as a native modal where the sheet host is not used: header, body, footer. */
export const NativeSheetModal = ({
  shown,
  title,
  onClose,
  component,
  footer,
}: NativeSheetModalProps) => (
  <Modal visible={shown} onRequestClose={onClose}>
    <View accessible={false} style={styles.fill}>
      <BottomSheetHeader title={title} onClose={onClose} />
      {component}
    </View>
    {footer}
  </Modal>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
