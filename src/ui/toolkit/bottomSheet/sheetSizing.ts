/** The extra height of an autoresizable sheet, for its header and footer. */
export const DEFAULT_EXTRA_HEIGHT = 72;

/** The snap point before the body has been measured. */
export const UNMEASURED_SNAP_POINT = 1;

/**
 * The one snap point of an autoresizable sheet: bottom inset + extra height +
 * body height, at most the window less its top inset unless full screen.
 */
export const autoresizableSnapPoint = (input: {
  bodyHeight: number | undefined;
  bottomInset: number;
  topInset: number;
  extraHeight: number;
  windowHeight: number;
  fullScreen: boolean;
}): number => {
  if (input.bodyHeight === undefined) {
    return UNMEASURED_SNAP_POINT;
  }
  const wanted = input.bottomInset + input.extraHeight + input.bodyHeight;
  return input.fullScreen ? wanted : Math.min(wanted, input.windowHeight - input.topInset);
};

/** The older sheet's one snap point: the height, at most the window's. */
export const legacySnapPoint = (height: number, windowHeight: number): number =>
  Math.min(height, windowHeight);
