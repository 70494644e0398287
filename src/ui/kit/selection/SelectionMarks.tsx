import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { KitColors } from '../theme/kitPalette';

type MarkProps = { checked: boolean; disabled?: boolean; size?: number };

/** The checkbox mark rows draw; it takes no touches itself. */
export const KitCheckbox = ({ checked, disabled = false, size = 24 }: MarkProps) => {
  const on = disabled ? KitColors['grey-450'] : KitColors['blueQZ-500'];
  const off = disabled ? KitColors['grey-200'] : KitColors['grey-650'];
  return (
    <View
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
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
      </Svg>
    </View>
  );
};

/** The radio mark rows draw. */
export const KitRadio = ({ checked, disabled = false, size = 24 }: MarkProps) => {
  const on = disabled ? KitColors['grey-450'] : KitColors['blueQZ-500'];
  const off = disabled ? KitColors['grey-200'] : KitColors['grey-650'];
  return (
    <View
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} fill="none" stroke={checked ? on : off} strokeWidth={2} />
        {checked && <Circle cx={12} cy={12} r={5.5} fill={on} />}
      </Svg>
    </View>
  );
};
