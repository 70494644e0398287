/*
 * Supplies the shared `AccordionFrame` with a chevron turned by a CSS transition, for the web. The
 * frame changes `expanded`, the rotation switches between 0 and 180 degrees, and the browser
 * animates the difference over `CHEVRON_TURN_MS`, written with its unit as '250ms'.
 */
import React from 'react';
import { View } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import { webMotion } from '../motion/webMotion';
import { AccordionFrame, CHEVRON_TURN_MS, type KitAccordionProps } from './accordionFrame';

export type { KitAccordionProps } from './accordionFrame';

const TurningChevron = ({ expanded, color }: { expanded: boolean; color: string }) => (
  <View
    style={webMotion({
      transform: [{ rotate: expanded ? '180deg' : '0deg' }],
      transitionProperty: 'transform',
      transitionDuration: `${CHEVRON_TURN_MS}ms`,
      transitionTimingFunction: 'ease-in-out',
    })}
  >
    <KitIcon name="chevronBottom" color={color} />
  </View>
);

/** A titled block whose body opens and closes at each press of the header. */
export const KitAccordion = (props: KitAccordionProps) => (
  <AccordionFrame {...props} Chevron={TurningChevron} />
);
