/*
 * Turns the shared spinner frame by a CSS animation, so no hook or effect is needed to start or
 * stop it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { webMotion } from '../motion/webMotion';
import { SPINNER_TURN_MS, SpinnerFrame, type LoadingSpinnerProps } from './spinnerFrame';

export type { LoadingSpinnerProps } from './spinnerFrame';

/**
 * The box matches the spinner's size, so it turns about the centre of the arc.
 */
const Turner = ({ size, children }: { size: number; children: ReactNode }) => (
  <View style={[{ width: size, height: size }, styles.turning]}>{children}</View>
);

/** A rotating three-quarter arc, turned by a CSS animation. */
export const LoadingSpinner = (props: LoadingSpinnerProps) => (
  <SpinnerFrame {...props} Turner={Turner} />
);

/**
 * Linear timing and equal-looking ends at 0 and 360 degrees hide the restart of each round.
 */
const styles = StyleSheet.create({
  turning: webMotion({
    animationKeyframes: [
      { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${SPINNER_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
});
