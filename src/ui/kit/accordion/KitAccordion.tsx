/*
 * Supplies the shared `AccordionFrame` with a chevron turned by Reanimated. The frame owns the
 * open state and passes `expanded` down, which sets the angle the chevron turns to.
 */
import React from 'react';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { KitIcon } from '../icons/KitIcon';
import { AccordionFrame, CHEVRON_TURN_MS, type KitAccordionProps } from './accordionFrame';

export type { KitAccordionProps } from './accordionFrame';

const TurningChevron = ({ expanded, color }: { expanded: boolean; color: string }) => {
  // `withTiming` runs to the new angle from the current one, so a press in mid-turn reverses
  // smoothly rather than jumping.
  const turn = useAnimatedStyle(() => ({
    transform: [
      { rotate: withTiming(expanded ? '180deg' : '0deg', { duration: CHEVRON_TURN_MS }) },
    ],
  }));
  return (
    <Animated.View style={turn}>
      <KitIcon name="chevronBottom" color={color} />
    </Animated.View>
  );
};

/** A titled block whose body opens and closes at each press of the header. */
export const KitAccordion = (props: KitAccordionProps) => (
  <AccordionFrame {...props} Chevron={TurningChevron} />
);
