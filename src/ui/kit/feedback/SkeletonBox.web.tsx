import React from 'react';
import { StyleSheet, View } from 'react-native';

import { webMotion } from '../motion/webMotion';
import {
  SKELETON_FADE_MS,
  SKELETON_LOW_OPACITY,
  skeletonShape,
  skeletonTextLinesOf,
  type SkeletonBoxProps,
} from './skeletonShape';

export type { SkeletonBoxProps } from './skeletonShape';

/** A placeholder shape shown while content loads; hidden from screen readers. */
export const SkeletonBox = (props: SkeletonBoxProps) => (
  <View
    testID={props.testID}
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
    aria-hidden
    style={[skeletonShape(props), props.animated !== false && styles.fading]}
  />
);

/** The two text lines of a list row while it loads, the second one shorter. */
export const SkeletonTextLines = skeletonTextLinesOf(SkeletonBox);

const styles = StyleSheet.create({
  fading: webMotion({
    animationKeyframes: [{ from: { opacity: 1 }, to: { opacity: SKELETON_LOW_OPACITY } }],
    animationDuration: `${SKELETON_FADE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  }),
});
