import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { KitColors } from '../../foundation/theme/kitPalette';

type MarkProps = { checked: boolean; disabled?: boolean; size?: number };

/** Colours of a mark: `on` fills a checked one, `off` outlines an unchecked one. */
const markColors = (disabled: boolean) => ({
  on: disabled ? KitColors['grey-450'] : KitColors['blueQZ-500'],
  off: disabled ? KitColors['grey-200'] : KitColors['grey-650'],
});

/** The frame of a mark: it takes no touches and is hidden from screen readers (its row speaks). */
const MarkFrame = ({ size, children }: { size: number; children: React.ReactNode }) => (
  <View
    pointerEvents="none"
    importantForAccessibility="no-hide-descendants"
    accessibilityElementsHidden
  >
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  </View>
);

/** The checkbox mark rows draw; it takes no touches itself. */
export const KitCheckbox = ({ checked, disabled = false, size = 24 }: MarkProps) => {
  const { on, off } = markColors(disabled);
  return (
    <MarkFrame size={size}>
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={4}
        fill={checked ? on : 'none'}
        stroke={checked ? on : off}
        strokeWidth={2}
      />
      {checked && (
        <Path
          d="M7 12l4 4 6-7"
          fill="none"
          stroke={KitColors.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </MarkFrame>
  );
};

/** The radio mark rows draw. */
export const KitRadio = ({ checked, disabled = false, size = 24 }: MarkProps) => {
  const { on, off } = markColors(disabled);
  return (
    <MarkFrame size={size}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={checked ? on : off} strokeWidth={2} />
      {checked && <Circle cx={12} cy={12} r={5.5} fill={on} />}
    </MarkFrame>
  );
};
