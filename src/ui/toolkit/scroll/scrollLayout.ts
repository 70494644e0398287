/** Where the bottom gradient starts to fade, as a fraction of the scroll. */
export const gradientOpacityScrollTrigger = 0.85;

const END_MARGIN = 32;
const GRADIENT_EXTRA = 96;
const DEFAULT_BOTTOM_MARGIN = 24;

/** The margin under the bottom actions: the safe-area inset, or 24 without one. */
export const bottomMarginFor = (bottomInset: number, excludeSafeAreaMargins: boolean): number =>
  bottomInset !== 0 && !excludeSafeAreaMargins ? bottomInset : DEFAULT_BOTTOM_MARGIN;

export type ScrollHeights = { solidBlock: number; gradientArea: number; endBlank: number };

/** The heights of the bottom block, from its measured action height. */
export const scrollHeights = (input: {
  bottomMargin: number;
  actionBlock: number;
  hasActions: boolean;
  excludeEndContentMargin: boolean;
}): ScrollHeights => {
  const { bottomMargin, actionBlock, hasActions, excludeEndContentMargin } = input;
  return {
    solidBlock: (bottomMargin + actionBlock) * 0.85,
    gradientArea: bottomMargin + actionBlock + GRADIENT_EXTRA,
    endBlank: excludeEndContentMargin
      ? 0
      : hasActions
        ? bottomMargin + actionBlock + END_MARGIN
        : bottomMargin + END_MARGIN,
  };
};

/**
 * How far the content is scrolled, from 0 to 1. Content that does not scroll
 * counts as fully scrolled.
 */
export const scrollFraction = (offsetY: number, contentHeight: number, visibleHeight: number) => {
  'worklet';
  const scrollable = contentHeight - visibleHeight;
  if (scrollable <= 0) {
    return 1;
  }
  return Math.min(1, Math.max(0, offsetY / scrollable));
};

/** The gradient's opacity: 1 up to the trigger, then falling linearly to 0 at the end. */
export const gradientOpacity = (fraction: number): number => {
  'worklet';
  if (fraction <= gradientOpacityScrollTrigger) {
    return 1;
  }
  if (fraction >= 1) {
    return 0;
  }
  return (1 - fraction) / (1 - gradientOpacityScrollTrigger);
};

/** The snap points: the top and the title height (none when the title is unmeasured). */
export const snapOffsetsFor = (snapOffset: number | undefined): number[] => [0, snapOffset ?? 0];

/** The eased stops of the gradient ("ease", 20 extra stops per transition: 22 in all). */
export const easedGradientStops = (): Array<{ offset: number; opacity: number }> => {
  const count = 22;
  // cubic-bezier(0.25, 0.1, 0.25, 1), solved for y at each x by bisection
  const bezier = (p1: number, p2: number, t: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  const easeAt = (x: number) => {
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i += 1) {
      const mid = (lo + hi) / 2;
      if (bezier(0.25, 0.25, mid) < x) lo = mid;
      else hi = mid;
    }
    return bezier(0.1, 1, (lo + hi) / 2);
  };
  return Array.from({ length: count }, (_, i) => {
    const x = i / (count - 1);
    return { offset: x, opacity: easeAt(x) };
  });
};
