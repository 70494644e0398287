import { memo } from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { fontFaceName } from '../../../../ui/foundation/fonts/fonts';

export type CalendarIconComponentProps = {
  readonly month: string;
  readonly day: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly small?: boolean;
};

// A page with rounded corners and the two notches of the binder rings, on a 40-unit grid.
const PAGE =
  'M4 0H7V3H11V0H29V3H33V0H36A4 4 0 0 1 40 4V36A4 4 0 0 1 36 40H4A4 4 0 0 1 0 36V4A4 4 0 0 1 4 0Z';

// Texts are placed by their baseline: a third of the size below the wanted middle.
const middleToBaseline = (middle: number, size: number) => middle + size * 0.35;

/** A calendar glyph: the month above, the day in bold below; 40 points, 32 when small. */
export const CalendarIconComponent = memo(function CalendarIconComponent({
  month,
  day,
  backgroundColor,
  textColor,
  small = false,
}: CalendarIconComponentProps) {
  const side = small ? 32 : 40;
  return (
    <Svg
      width={side}
      height={side}
      viewBox="0 0 40 40"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Path d={PAGE} fill={backgroundColor} />
      <SvgText
        x={20}
        y={middleToBaseline(12, 10)}
        fontSize={10}
        fontFamily={fontFaceName('Regular', false, 'TitilliumWeb')}
        fill={textColor}
        textAnchor="middle"
      >
        {month}
      </SvgText>
      <SvgText
        x={20}
        y={middleToBaseline(26, 18)}
        fontSize={18}
        fontWeight="bold"
        fontFamily={fontFaceName('Bold', false, 'TitilliumWeb')}
        fill={textColor}
        textAnchor="middle"
      >
        {day}
      </SvgText>
    </Svg>
  );
});
