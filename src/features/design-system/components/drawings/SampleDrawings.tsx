import React from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

// Sample vector drawings for the accordion gallery. The caller's properties
// come after the drawing's own, so a caller's fill replaces the root fill.

/** Three overlapping translucent circles whose overlaps mix. */
export const CirclesDrawing = (props: SvgProps) => (
  <Svg viewBox="0 0 100 100" {...props}>
    <Circle cx={35} cy={65} r={32} fill="#F00" opacity={0.5} />
    <Circle cx={65} cy={65} r={32} fill="#0F0" opacity={0.5} />
    <Circle cx={50} cy={35} r={32} fill="#00F" opacity={0.5} />
  </Svg>
);

const ridge = (radius: number, width: number, gap: number) => {
  // an open ring around the centre (28, 30), cut at the bottom, as a filled band
  const outer = radius;
  const inner = radius - width;
  const start = Math.PI / 2 + gap;
  const end = Math.PI / 2 - gap + 2 * Math.PI;
  const point = (r: number, angle: number) =>
    `${(28 + r * Math.cos(angle)).toFixed(2)} ${(30 + r * Math.sin(angle)).toFixed(2)}`;
  return [
    `M${point(outer, start)}`,
    `A${outer} ${outer} 0 1 1 ${point(outer, end)}`,
    `L${point(inner, end)}`,
    `A${inner} ${inner} 0 1 0 ${point(inner, start)}`,
    'Z',
  ].join(' ');
};

const fingerprintRidges = [
  ridge(24, 2.5, 0.35),
  ridge(19.5, 2.5, 0.45),
  ridge(15, 2.5, 0.55),
  ridge(10.5, 2.5, 0.7),
  ridge(6, 2.5, 0.9),
  ridge(2.5, 2.5, 1.2),
];

/** A fingerprint: six curved concentric ridges. */
export const FingerprintDrawing = (props: SvgProps) => (
  <Svg viewBox="0 0 56 56" fill="none" {...props}>
    {fingerprintRidges.map((d) => (
      <Path key={d} d={d} fill="#0073E6" fillRule="evenodd" />
    ))}
  </Svg>
);

const bar = (x: number, top: number) =>
  `M${x + 1} ${top}h2a1 1 0 0 1 1 1V20H${x}V${top + 1}a1 1 0 0 1 1-1Z`;

/**
 * A bar chart on a background fading from white to transparent: three outlined
 * bars on one base, about three quarters, half and almost all of the height,
 * drawn in the caller's fill.
 */
export const BarChartDrawing = ({ fill, ...props }: SvgProps) => (
  <Svg viewBox="0 0 24 24" fill="none" {...props}>
    <Defs>
      <LinearGradient id="barChartBackground" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#FFFFFF" stopOpacity={1} />
        <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
      </LinearGradient>
    </Defs>
    <Rect width={24} height={24} fill="url(#barChartBackground)" />
    {[bar(4, 6), bar(10, 11), bar(16, 3)].map((d) => (
      <Path key={d} d={d} stroke={fill ?? '#000000'} strokeWidth={1.5} strokeLinejoin="round" />
    ))}
  </Svg>
);
