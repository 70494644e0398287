import React from 'react';
import Svg, { Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { makeFontStyleObject } from '../../foundation/fonts/fonts';

// The clock in the application's face, as every other text.
const clockFont = makeFontStyleObject('Bold');

/** The phone-screen drawing behind the sample notification of the notification preferences. */
export const SvgComponent = (props: SvgProps) => (
  <Svg width={143} height={200} viewBox="0 0 143 200" opacity={0.4} aria-hidden {...props}>
    <Path d="M48 0h47a48 48 0 0 1 48 48v152H0V48A48 48 0 0 1 48 0z" fill="#475A6D" />
    <SvgText
      x="71.5"
      y="34"
      fill="white"
      fontSize="16"
      fontFamily={clockFont.fontFamily}
      fontWeight={clockFont.fontWeight ?? 'normal'}
      textAnchor="middle"
    >
      9:40
    </SvgText>
    {[57, 90, 123, 156].map((y) => (
      <Rect key={y} x={8} y={y} width={127} height={29} rx={4} fill="white" />
    ))}
  </Svg>
);
