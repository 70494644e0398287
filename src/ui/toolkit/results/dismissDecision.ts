export type DismissOutcome = { kind: 'slideOut'; toX: number } | { kind: 'springBack' };

/**
 * What a released sideways drag does: past the threshold (strictly) the
 * content slides out a window's width in the drag's direction; otherwise it
 * springs back.
 */
export const dismissOutcome = (
  translationX: number,
  threshold: number,
  windowWidth: number,
): DismissOutcome => {
  'worklet';
  if (Math.abs(translationX) > threshold) {
    return { kind: 'slideOut', toX: translationX < 0 ? -windowWidth : windowWidth };
  }
  return { kind: 'springBack' };
};
