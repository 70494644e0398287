import React, { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { themeVariables } from '../theme/variables';

type Props = { color?: string };

/** The dot that marks unread messages and new list items. */
export const BadgeComponent = memo(({ color }: Props) => (
  <Svg width={10} height={10} testID="BadgeComponent">
    <Circle cx={5} cy={5} r={5} fill={color ?? themeVariables.contentPrimaryBackground} />
  </Svg>
));
BadgeComponent.displayName = 'BadgeComponent';
