/**
 * The chevron's turn, in degrees (the icon points up unturned). Animated, the
 * rotation value runs from 1 (collapsed: pointing down) to 0 (expanded:
 * pointing up); without animation it jumps between right (collapsed) and
 * left (expanded).
 */
export const chevronAngle = (animated: boolean, expanded: boolean, rotation: number): number => {
  'worklet';
  if (animated) {
    return -180 * rotation;
  }
  return expanded ? -90 : -270;
};

/** Where the rotation value runs when the header is pressed. */
export const rotationTarget = (expandedBeforePress: boolean): 0 | 1 =>
  expandedBeforePress ? 1 : 0;
