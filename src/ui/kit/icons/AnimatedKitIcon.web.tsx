import React from 'react';
import { StyleSheet, View } from 'react-native';

import { webMotion } from '../motion/webMotion';
import { KitIcon, type KitIconProps } from './KitIcon';

/**
 * An icon that pops briefly each time its name changes, as a tab icon does
 * when it becomes the focused one: a new name draws a new view, which plays
 * the pop once.
 */
export const AnimatedKitIcon = (props: KitIconProps) => (
  <View key={props.name} style={styles.pop}>
    <KitIcon {...props} />
  </View>
);

const styles = StyleSheet.create({
  // about the devices' spring: a slight overshoot, settled within half a second
  pop: webMotion({
    animationKeyframes: [
      {
        '0%': { transform: 'scale(0.85)' },
        '50%': { transform: 'scale(1.04)' },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: '450ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 1,
  }),
});
