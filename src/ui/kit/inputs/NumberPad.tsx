import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../../foundation/components/Pressable';

import { KitIcon } from '../icons/KitIcon';
import { KitColors, kitHexToRgba } from '../../foundation/theme/kitPalette';
import { kitFont } from '../theme/tokens';

export type BiometricType = 'BIOMETRICS' | 'FACE_ID' | 'TOUCH_ID';

export type NumberPadProps = {
  onNumberPress: (digit: number) => void;
  onDeletePress: () => void;
  deleteAccessibilityLabel: string;
  variant?: 'light' | 'dark';
  /** Adds the biometric key left of 0. */
  biometricsConfig?: {
    biometricType: BiometricType;
    biometricAccessibilityLabel: string;
    onBiometricPress: () => void;
  };
  testID?: string;
};

const KEY = 64;
const rows = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

/** Digit keys 1 to 9, then the biometric key (when configured), 0 and delete. */
export const NumberPad = ({
  onNumberPress,
  onDeletePress,
  deleteAccessibilityLabel,
  variant = 'light',
  biometricsConfig,
  testID,
}: NumberPadProps) => {
  const foreground = KitColors[variant === 'dark' ? 'white' : 'blueQZ-500'];
  const pressedBackground = kitHexToRgba(foreground, 0.15);
  const key = (content: React.ReactNode, onPress: () => void, label: string, id: string) => (
    <Pressable
      key={id}
      testID={testID && `${testID}-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.key, pressed && { backgroundColor: pressedBackground }]}
    >
      {content}
    </Pressable>
  );
  const digit = (n: number) =>
    key(
      <Text
        allowFontScaling={false}
        style={[kitFont('Semibold'), styles.digit, { color: foreground }]}
      >
        {n}
      </Text>,
      () => onNumberPress(n),
      String(n),
      String(n),
    );
  const biometric =
    biometricsConfig !== undefined ? (
      key(
        <KitIcon
          name={biometricsConfig.biometricType === 'FACE_ID' ? 'biomFaceID' : 'biomFingerprint'}
          color={foreground}
          size={32}
        />,
        biometricsConfig.onBiometricPress,
        biometricsConfig.biometricAccessibilityLabel,
        'biometric',
      )
    ) : (
      <View key="biometric" style={styles.key} />
    );
  return (
    <View testID={testID} style={styles.pad}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digit)}
        </View>
      ))}
      <View style={styles.row}>
        {biometric}
        {digit(0)}
        {key(
          <KitIcon name="backspace" color={foreground} size={28} />,
          onDeletePress,
          deleteAccessibilityLabel,
          'delete',
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  pad: { gap: 12, alignSelf: 'center' },
  row: { flexDirection: 'row', gap: 24 },
  key: {
    width: KEY,
    height: KEY,
    borderRadius: KEY / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 28, lineHeight: 34 },
});
