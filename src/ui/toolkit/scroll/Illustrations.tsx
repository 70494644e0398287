/*
 * Draws two fixed-colour pictures that are hidden from assistive technology. The knob of the
 * switch is a hole cut by the even-odd rule, so the background shows through it.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Sizes scale the whole drawing, as the viewBox is fixed. A different ratio leaves empty space
 * instead of stretching it.
 */
type SizeProps = { width?: number; height?: number };

/** The application icon with a notification dot (44 by 44 units). */
export const AppIconWithNotification = ({ width = 44, height = 44 }: SizeProps) => (
  <Svg width={width} height={height} viewBox="0 0 44 44" aria-hidden>
    <Rect x="0" y="4" width="40" height="40" rx="8" fill="#EB4E3E" />
    <Rect x="10" y="14" width="20" height="20" rx="5" stroke="white" strokeWidth="2" fill="none" />
    <Circle cx="36" cy="8" r="7" fill="white" stroke="#EB4E3E" strokeWidth="2" />
  </Svg>
);

/** A switch turned on (44 by 23 units). */
export const SwitchOnIllustration = ({ width = 44, height = 23 }: SizeProps) => (
  <Svg width={width} height={height} viewBox="0 0 44 23" aria-hidden>
    <Path
      fillRule="evenodd"
      fill="#7FCD7D"
      d="M11.5 0h21a11.5 11.5 0 0 1 0 23h-21a11.5 11.5 0 0 1 0-23zM32.5 2.5a9 9 0 1 0 0 18a9 9 0 1 0 0-18z"
    />
  </Svg>
);
