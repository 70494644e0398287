import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../foundation/components/Pressable';

import { KitColors } from '../../foundation/theme/kitPalette';
import { minTouchTarget } from '../theme/tokens';
import type { NativeSwitchProps } from './NativeSwitch';

export type { NativeSwitchProps } from './NativeSwitch';

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 20;

/**
 * The browser twin of the platform switch: one element with role "switch",
 * its state in `aria-checked`, inside a 48-point touch target. (The library's
 * browser switch nests a check box in its own element, which screen readers
 * announce twice, and gives it a 20-point box.)
 */
export const NativeSwitch = ({
  value,
  onValueChange,
  disabled = false,
  accessibilityLabel,
  focusable = true,
  testID,
}: NativeSwitchProps) => {
  const track = value ? KitColors['blueQZ-500'] : KitColors['grey-700'];
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={accessibilityLabel}
      disabled={disabled}
      focusable={focusable}
      onPress={() => onValueChange?.(!value)}
      style={[minTouchTarget, disabled && styles.disabled]}
    >
      <View style={[styles.track, { backgroundColor: track }]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
  },
  thumb: {
    width: TRACK_HEIGHT,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: KitColors.white,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOn: { marginLeft: TRACK_WIDTH - TRACK_HEIGHT },
  disabled: { opacity: 0.5 },
});
