/** Measures of the carousel's dots. */
export const DOT_MIN_WIDTH = 8;
export const DOT_MAX_WIDTH = 16;

/**
 * How much a card's dot is "in view" for a horizontal offset: 1 when its card
 * fills the window, going linearly to 0 one window away on either side.
 */
export const dotProgress = (offset: number, index: number, windowWidth: number): number => {
  'worklet';
  if (windowWidth <= 0) {
    return index === 0 ? 1 : 0;
  }
  const distance = Math.abs(offset - index * windowWidth) / windowWidth;
  return distance >= 1 ? 0 : 1 - distance;
};

/** The width of a card's dot: 8 points, up to 16 for the card in view. */
export const dotWidth = (offset: number, index: number, windowWidth: number): number => {
  'worklet';
  return DOT_MIN_WIDTH + (DOT_MAX_WIDTH - DOT_MIN_WIDTH) * dotProgress(offset, index, windowWidth);
};

/** Every third touch that ends on the dots row runs the callback; the count then starts over. */
export const countDotTouch = (count: number): { count: number; fire: boolean } => {
  const next = count + 1;
  return next >= 3 ? { count: 0, fire: true } : { count: next, fire: false };
};

/** The card that fills most of the window at a horizontal offset, within the cards there are. */
export const nearestCard = (offset: number, windowWidth: number, count: number): number => {
  if (windowWidth <= 0 || count <= 0) {
    return 0;
  }
  return Math.min(count - 1, Math.max(0, Math.round(offset / windowWidth)));
};
